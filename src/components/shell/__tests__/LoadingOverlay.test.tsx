import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Text } from '@/components/kit/typography';
import { renderWithStore } from '@/testing/renderWithStore';

import { LoadingOverlay } from '../LoadingOverlay';

// The press handler is not a prop named onPress here: the testing library would find it on this
// wrapper, above the overlay, and call it whatever the overlay does.
function Covered({ visible, whenPressed }: { visible: boolean; whenPressed: () => void }) {
  return (
    <LoadingOverlay visible={visible}>
      <Pressable onPress={whenPressed}>
        <Text>Underneath</Text>
      </Pressable>
    </LoadingOverlay>
  );
}

describe('LoadingOverlay', () => {
  it('lets no press reach what lies under it and hides it from assistive technology', async () => {
    const onPress = jest.fn();
    await renderWithStore(<Covered visible whenPressed={onPress} />);
    expect(screen.getByTestId('loadingOverlay')).toBeTruthy();
    // Hidden from assistive technology, so the queries must be told to look at it at all.
    expect(screen.queryByText('Underneath')).toBeNull();
    await fireEvent.press(screen.getByText('Underneath', { includeHiddenElements: true }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('gives the screens back once it is gone, without drawing them anew', async () => {
    const onPress = jest.fn();
    const { rerender } = await renderWithStore(<Covered visible whenPressed={onPress} />);
    const before = screen.getByText('Underneath', { includeHiddenElements: true });
    await rerender(<Covered visible={false} whenPressed={onPress} />);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    expect(screen.getByText('Underneath')).toBe(before);
    await fireEvent.press(screen.getByText('Underneath'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
