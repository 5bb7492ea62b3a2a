import { fireEvent, render, screen } from '@testing-library/react-native';

import { themeTokens } from '@/styles';

import PositionFundsSplitGraph from '../PositionFundsSplitGraph';
// The app's translation instance, bound to the screen binding as at the app's start.
import '@/utils/i18n';

const data = [
  { identification: 'EQ', percentage: 60, color: '#111111' },
  { identification: 'BD', percentage: 0, color: '#222222' },
];

async function draw(selectedAsset: string) {
  await render(<PositionFundsSplitGraph data={data} selectedAsset={selectedAsset} selectAsset={jest.fn()} className={(id) => `Class ${id}`} />);
  await fireEvent(screen.getByTestId('fundsSplitGraph'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } } });
}

describe('the Transparency donut', () => {
  it.each([
    ['EQ', 'Class EQ 60.00 %'],
    ['BD', 'Class BD'],
  ])('labels the selected class %s in the charts\u2019 own tooltip: %p', async (selected, label) => {
    await draw(selected);
    const tooltip = screen.getByTestId('fundsSplitGraph__tooltip');
    expect(tooltip).toHaveTextContent(label);
    // The shared chart tooltip: the theme's box, not a box of its own.
    expect(tooltip.children[0]).toHaveStyle(themeTokens.chart.tooltip.container);
  });
});
