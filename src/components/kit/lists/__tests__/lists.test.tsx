import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import selection from '@/assets/fonts/selection.json';
import { ICON_FONT_FAMILY } from '@/components/icons/Icon';

import { ListItem, ListItemIcon, ListItemLabel, ListSeparatorTitle } from '..';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const fontCode = (name: string) => selection.icons.find((icon) => icon.properties.name === name)?.properties.code;

describe('list rows', () => {
  it('lays a row out with its bottom border and takes the caller style last', async () => {
    await render(
      <ListItem testID="row" style={{ paddingHorizontal: 0 }}>
        <ListItemLabel bold type="body">
          Documents
        </ListItemLabel>
      </ListItem>,
    );
    expect(styleOf('row')).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
      padding: 16,
      paddingHorizontal: 0,
      borderBottomWidth: 1,
      borderBottomColor: '#e4e4e4',
    });
    // The label is the legacy text, with every prop passed on.
    expect(screen.getByText('Documents')).toHaveStyle({ fontFamily: 'Roboto-Medium', lineHeight: 20 });
  });

  it.each([
    ['with a type, the kit glyph', { type: 'material', name: 'open-in-new' } as const, MaterialIcons.glyphMap['open-in-new'], 'material'],
    ['without, the icon-font glyph', { name: 'angle-right' } as const, fontCode('angle-right'), ICON_FONT_FAMILY],
  ])('ListItemIcon %s', async (_, props, code, family) => {
    await render(<ListItemIcon {...props} size={18} color="#e0e0e0" testID="icon" />);
    const glyph = screen.getByTestId('icon');
    expect(glyph).toHaveTextContent(String.fromCodePoint(Number(code)));
    expect(glyph).toHaveStyle({ fontFamily: family, fontSize: 18, color: '#e0e0e0' });
  });

  it('ListSeparatorTitle merges each caller style over its own part', async () => {
    await render(<ListSeparatorTitle label="Settings" style={{ color: 'red' }} containerStyle={{ marginTop: 0 }} />);
    const label = screen.getByText('Settings');
    expect(label).toHaveStyle({ color: 'red', fontSize: 12, fontWeight: '600', textTransform: 'uppercase' });
    const container = StyleSheet.flatten(label.parent?.props.style);
    expect(container).toMatchObject({ marginTop: 0, marginHorizontal: 16, marginBottom: 8 });
  });
});
