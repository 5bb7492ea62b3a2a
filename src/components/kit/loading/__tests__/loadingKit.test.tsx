import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoadingScreenOverlay, Skeleton, SpinningMonogram } from '..';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('LoadingScreenOverlay', () => {
  it('covers its parent in translucent black around the large light monogram', async () => {
    await render(<LoadingScreenOverlay testID="overlay" />);
    expect(styleOf('overlay')).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: '#00000030',
    });
    expect(screen.getByTestId('monogram-light').props.width).toBe(43.48);
  });

  it('takes the background of the caller', async () => {
    await render(<LoadingScreenOverlay testID="overlay" style={{ backgroundColor: '#123269' }} />);
    expect(styleOf('overlay').backgroundColor).toBe('#123269');
  });
});

describe('SpinningMonogram', () => {
  it.each([
    ['xs', 32, 8],
    ['s', 48, 8],
    ['m', 80, 16],
  ] as const)('size %s keeps a %p-point place while the monogram keeps its own size', async (size, side, padding) => {
    await render(<SpinningMonogram size={size} testID="spinner" />);
    expect(styleOf('spinner')).toMatchObject({
      width: side,
      height: side,
      borderRadius: side,
      paddingVertical: padding,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(screen.getByTestId('monogram-dark').props).toMatchObject({ width: 43.48, height: 40 });
  });

  it('is dark and small by default, light on request, and the caller styles the container', async () => {
    await render(<SpinningMonogram testID="spinner" styles={{ marginTop: 4 }} />);
    expect(styleOf('spinner')).toMatchObject({ width: 48, marginTop: 4 });
    await screen.rerender(<SpinningMonogram color="light" />);
    expect(screen.getByTestId('monogram-light')).toBeTruthy();
  });
});

describe('Skeleton', () => {
  it.each([
    [false, '#efefef'],
    [true, '#e0e0e0'],
  ])('with dark %p draws its blocks in %s', async (dark, colour) => {
    await render(
      <Skeleton dark={dark}>
        <Skeleton.Item flexDirection="row">
          <Skeleton.Item width={40} height={40} borderRadius={2} testID="block" />
        </Skeleton.Item>
      </Skeleton>,
    );
    expect(styleOf('block')).toMatchObject({ width: 40, height: 40, borderRadius: 2, backgroundColor: colour });
  });
});
