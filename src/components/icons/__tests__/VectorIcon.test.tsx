import { render, screen } from '@testing-library/react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { VectorIcon } from '../VectorIcon';

describe('VectorIcon', () => {
  it.each([
    ['ionicon', 'close-circle-outline', Ionicons.glyphMap['close-circle-outline'], 'ionicons'],
    ['font-awesome', 'times', FontAwesome.glyphMap.times, 'FontAwesome'],
    ['material', 'done', MaterialIcons.glyphMap.done, 'material'],
  ] as const)('draws %s "%s" from its own set', async (type, name, code, family) => {
    await render(<VectorIcon type={type} name={name as never} size={18} color="#DD4130" testID="icon" />);
    const glyph = screen.getByTestId('icon');
    expect(glyph).toHaveTextContent(String.fromCodePoint(Number(code)));
    expect(glyph).toHaveStyle({ fontSize: 18, color: '#DD4130', fontFamily: family });
  });
});
