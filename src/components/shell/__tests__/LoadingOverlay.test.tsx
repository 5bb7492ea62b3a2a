/*
 * Checks that LoadingOverlay blocks and hides its children while visible, keeps them mounted
 * throughout, and puts off the loading screen for LOADING_SCREEN_AFTER_MS. Most steps rerender
 * Covered with another visible value, so one tree is followed through showing and hiding. The slow
 * cases wait out the threshold with a setTimeout inside act.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';

import { LOADING_SCREEN_AFTER_MS, SlowLoadingScreen } from '@/components/kit/loading/SlowLoadingScreen';
import { uiColours } from '@/styles';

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
    // The event starts at the text and looks for a handler further up, where the Pressable has
    // one; a recorded call would mean that the overlay let the press through.
    await fireEvent.press(screen.getByText('Underneath', { includeHiddenElements: true }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('gives the screens back once it is gone, without drawing them anew', async () => {
    const onPress = jest.fn();
    const { rerender } = await renderWithStore(<Covered visible whenPressed={onPress} />);
    // Kept for the identity check after the overlay goes: a remounted subtree would give another
    // instance, even with the same text.
    const before = screen.getByText('Underneath', { includeHiddenElements: true });
    await rerender(<Covered visible={false} whenPressed={onPress} />);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    expect(screen.getByText('Underneath')).toBe(before);
    await fireEvent.press(screen.getByText('Underneath'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is opaque in the loading colour at once, and draws the loading screen only once it stays, anew at each showing', async () => {
    const { rerender } = await renderWithStore(<Covered visible whenPressed={jest.fn()} />);
    const layer = screen.getByTestId('loadingOverlay');
    const colourOf = (view: typeof layer) => StyleSheet.flatten(view.props.style).backgroundColor;
    // The colour is on the layer's first child, not on the layer itself, so a change in that
    // nesting breaks this line.
    expect(colourOf(layer.children[0] as typeof layer)).toBe(uiColours.brandBlue);
    expect(screen.queryByTestId('containerLoading')).toBeNull();
    await act(() => new Promise((wait) => setTimeout(wait, LOADING_SCREEN_AFTER_MS + 50)));
    expect(screen.getByTestId('containerLoading')).toBeTruthy();

    await rerender(<Covered visible={false} whenPressed={jest.fn()} />);
    await rerender(<Covered visible whenPressed={jest.fn()} />);
    // The first showing had already passed the threshold. If its elapsed wait outlived the hiding,
    // the loading screen would be back at once here.
    expect(screen.queryByTestId('containerLoading')).toBeNull();
  });

  it("goes on showing the loading screen when it takes over from a slow wait in the same drawing (the gate's)", async () => {
    // Swaps the two in one render, so the waiting screen unmounts in the same commit that mounts
    // the overlay.
    const Handover = ({ gateOpen }: { gateOpen: boolean }) =>
      gateOpen ? <Covered visible whenPressed={jest.fn()} /> : <SlowLoadingScreen testID="versionGateWaiting" />;
    const { rerender } = await renderWithStore(<Handover gateOpen={false} />);
    await act(() => new Promise((wait) => setTimeout(wait, LOADING_SCREEN_AFTER_MS + 50)));
    expect(screen.getByTestId('containerLoading')).toBeTruthy();

    await rerender(<Handover gateOpen />);
    expect(screen.getByTestId('loadingOverlay')).toBeTruthy();
    // No time passes between the rerender and this check. A fresh showing would start without the
    // loading screen, as the test above expects, so here the elapsed wait has to carry over.
    expect(screen.getByTestId('containerLoading')).toBeTruthy();
  });
});
