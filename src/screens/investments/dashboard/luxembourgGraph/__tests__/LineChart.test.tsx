import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { recorded } from '@/platform/analytics/fake';
import { setTrackingDevice } from '@/store/customer/customerSlice';
import { makeTestStore, renderWithStore } from '@/testing/renderWithStore';
import i18n from '@/utils/i18n';
import { getGraphData, getConfiguration, getPerformanceData, getRawData, type LegacyPoint } from '@/utils/legacyEvolutionGraph';

import { chartGeometry, makeHeightAt } from '../chartGeometry';
import { Chart, tooltipIndex } from '../LineChart';

const W = 320;
const H = 160;
const month = (m: number, performance: number | null): LegacyPoint => ({
  sop: `2024-${String(m).padStart(2, '0')}-01`,
  performance,
  netReturn: 10 * m,
});
// Twelve monthly slots from January to December 2024.
const dataOf = (points: LegacyPoint[]) =>
  getGraphData(
    getPerformanceData(getRawData({ monthly: points }, 12, 'monthly', '2024-12-01')),
    getConfiguration()['phone-portrait'].YTD,
    'performance',
    'en',
  );

const draw = async (points: LegacyPoint[]) => {
  const store = makeTestStore();
  store.dispatch(setTrackingDevice({ mobile: true }));
  recorded.collecting = true;
  await renderWithStore(<Chart width={W} height={H} left={10} data={dataOf(points)} graphType="performance" />, { store });
};

// A finger put down at page x, moved by dx and lifted, as the responder system hands it on.
const touchHistory = (startX: number, x: number, time: number) => ({
  numberActiveTouches: 1,
  indexOfSingleActiveTouch: 0,
  mostRecentTimeStamp: time,
  touchBank: [
    {
      touchActive: true,
      startPageX: startX,
      startPageY: 50,
      startTimeStamp: 1,
      currentPageX: x,
      currentPageY: 50,
      currentTimeStamp: time,
      previousPageX: startX,
      previousPageY: 50,
      previousTimeStamp: Math.max(0, time - 16),
    },
  ],
});
const touch = (startX: number, x: number, time: number) => ({
  touchHistory: touchHistory(startX, x, time),
  nativeEvent: { pageX: x, pageY: 50, touches: [], changedTouches: [], identifier: 0, timestamp: time },
});
async function drag(fromX: number, dx: number) {
  const { props } = screen.getByTestId('chartCursor');
  await act(async () => {
    props.onStartShouldSetResponderCapture?.(touch(fromX, fromX, 1));
    props.onResponderGrant(touch(fromX, fromX, 1));
    props.onResponderMove(touch(fromX, fromX + dx, 100));
  });
  return {
    release: () =>
      act(async () => {
        props.onResponderRelease(touch(fromX, fromX + dx, 200));
      }),
  };
}

const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

beforeEach(async () => {
  await i18n.changeLanguage('en');
});

describe('chartGeometry', () => {
  const points = dataOf([7, 8, 9, 10].map((m) => month(m, 1))).points;

  it('masks the slots before the first value and after the last', () => {
    const geometry = chartGeometry(points, W, H, 4);
    const spacing = (W - 64) / 11;
    expect(geometry.leading.width).toBeCloseTo(6 * spacing);
    expect(geometry.trailing).toEqual({ x: expect.closeTo(9 * spacing), width: expect.closeTo(2 * spacing) });
    expect(geometry.zeroY).toBeNull();
  });

  it('places the dashed zero line only when a value is below zero', () => {
    const geometry = chartGeometry(dataOf([month(1, 2), month(2, -5)]).points, W, H, 4);
    // 2 then -3: zero lies two fifths down from the top value.
    expect(geometry.zeroY).toBeCloseTo(24 + (2 / 5) * (H - 72));
  });

  it('adds a tick below and above, highest first, and drops those out of the drawing', () => {
    // Summed: 1, 2 and 3.4, ticked by halves.
    const { ticks } = chartGeometry(dataOf([month(1, 1), month(2, 1), month(3, 1.4)]).points, W, H, 4);
    expect(ticks.map((tick) => tick.value)).toEqual([3.5, 3, 2.5, 2, 1.5, 1, 0.5]);
    const { ticks: tight } = chartGeometry(dataOf([month(1, 1), month(2, 1), month(3, 1)]).points, W, H, 4);
    expect(tight.map((tick) => tick.value)).toEqual([3, 2.5, 2, 1.5, 1]);
  });

  it('reads the line height between its ends only', () => {
    const line = makeHeightAt('M10,100L110,0');
    expect(line.at(60)).toBeCloseTo(50, 0);
    expect(line.at(5)).toBeNull();
    expect([line.from, line.to]).toEqual([10, 110]);
    expect(makeHeightAt('').at(3)).toBeNull();
  });

  it.each([
    [48, 0],
    [48 + 99, 4],
    [48 + 100, 5],
    [500, 5],
  ])('at x %p the cursor shows tooltip %p of six over 100 points', (x, index) => {
    expect(tooltipIndex(x, 48, 100, 6)).toBe(index);
  });
});

describe('Chart', () => {
  it('follows a drag with the label of the period under it and logs the release', async () => {
    await draw([1, 2, 3, 4, 5, 6].map((m) => month(m, m === 4 ? -1 : 1)));
    expect(opacityOf('chartCursor-label')).toBe(0);
    // The values span slots 0 to 5 of 12: x 48 to 48 + 5 × 256 / 11 on the chart, which starts at page x 10.
    const { release } = await drag(10 + 48 + 2, 3 * (256 / 11));
    expect(screen.getByTestId('chartCursor-title').props.children).toBe('1 Apr');
    expect(screen.getByTestId('chartCursor-note').props.children).toBe('-1.00%');
    expect(StyleSheet.flatten(screen.getByTestId('chartCursor-note').props.style).color).toBe('#DD4130');
    await release();
    const events = recorded.sent.flatMap((sent) => (sent.kind === 'event' ? [sent.params] : []));
    expect(events).toEqual([
      expect.objectContaining({ interaction_place: 'Graph', interaction_item: '1 Apr 2024', interaction_dataview: 'Return' }),
    ]);
  });

  it('hides the label over a period without net return', async () => {
    await draw([1, 2, 3].map((m) => ({ ...month(m, 1), netReturn: m === 2 ? 0 : 5 })));
    await drag(10 + 48 + 256 / 11, 0);
    expect(screen.getByTestId('chartCursor-title').props.children).toBe('');
    expect(opacityOf('chartCursor-label')).toBe(0);
  });

  it('gives a single value a marker at the left edge at mid-height, without area or cursor layer', async () => {
    await draw([month(5, 2)]);
    expect(screen.queryByTestId('chartCursor')).toBeNull();
    expect(screen.queryByTestId('lineChart-area')).toBeNull();
    const marker = StyleSheet.flatten(screen.getByTestId('onePointCursor').props.style);
    expect([marker.left + marker.width / 2, marker.top + marker.height / 2]).toEqual([48, (H - 48 + 24) / 2]);
  });

  it('shows the single value label while pressed and for two seconds after', async () => {
    jest.useFakeTimers();
    try {
      await draw([month(5, 2)]);
      const marker = screen.getByTestId('onePointCursor');
      await act(async () => fireEvent(marker, 'pressIn'));
      await act(async () => jest.advanceTimersByTime(200));
      expect(opacityOf('onePointCursor-label')).toBe(1);
      await act(async () => fireEvent(marker, 'pressOut'));
      await act(async () => jest.advanceTimersByTime(1900));
      expect(opacityOf('onePointCursor-label')).toBe(1);
      await act(async () => jest.advanceTimersByTime(400));
      expect(opacityOf('onePointCursor-label')).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
