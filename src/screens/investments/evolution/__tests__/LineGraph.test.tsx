import { act, fireEvent, screen } from '@testing-library/react-native';

import { recorded } from '@/platform/analytics/fake';
import { played } from '@/platform/haptics/fake';
import { setTrackingDevice } from '@/store/customer/customerSlice';
import { makeTestStore, renderWithStore } from '@/testing/renderWithStore';
import i18n from '@/utils/i18n';

import { LineGraph } from '../belgianGraph/LineGraph';
import { graphPoints } from '../ranges';
import type { ExtendedEvolutionPoint, GestureReport } from '../types';

const W = 400;
const list = (...values: [string, number][]): ExtendedEvolutionPoint[] =>
  values.map(([eop, cumulativePerf], index) => ({
    eop,
    cumulativePerf,
    cumulativeNetReturn: 0,
    performance: index,
    eopValuation: 100 + index,
    currency: 'EUR',
  }));

const pointsOf = (ytd: ExtendedEvolutionPoint[]) =>
  graphPoints({ status: 'loaded', portfolioEvolutions: { days: [], ytd, max: [] } }, 'YTD', 'performance');

const ytd = list(['2023-12-31', 0], ['2024-01-31', 2], ['2024-02-29', -1], ['2024-03-31', 3], ['2024-04-15', 1]);

async function drawGraph(points = pointsOf(ytd)) {
  const store = makeTestStore();
  store.dispatch(setTrackingDevice({ mobile: true }));
  recorded.collecting = true;
  const reports: GestureReport[] = [];
  const scroll: boolean[] = [];
  const props = {
    config: { width: W, height: 200, rangeType: 'monthlyWithIndicator' as const },
    onGesture: (report: GestureReport) => reports.push(report),
    setScreenScroll: (scrollable: boolean) => scroll.push(scrollable),
  };
  const view = await renderWithStore(<LineGraph {...props} points={points} />, { store });
  const redraw = (next: typeof points) => view.rerender(<LineGraph {...props} points={next} />);
  return { reports, scroll, redraw };
}

const at = (x: number, y = 50) => ({ nativeEvent: { locationX: x, locationY: y } });
const area = () => screen.getByTestId('graphTouchArea');
const cursorX = () => screen.getByTestId('graphCursor').props.cx;
const events = () =>
  recorded.sent.flatMap((sent) => (sent.kind === 'event' ? [{ name: sent.name, ...sent.params }] : []));

beforeEach(async () => {
  await i18n.changeLanguage('en');
  await i18n.loadNamespaces(['investments']);
});

describe('LineGraph', () => {
  it.each([[[]], [pointsOf(ytd.slice(0, 1))]])('shows the error picture in capitals for %#', async (points) => {
    const { reports } = await drawGraph(points);
    expect(screen.getByText('UNABLE TO GENERATE YOUR PERSONALISED GRAPH')).toBeTruthy();
    expect(screen.queryByTestId('graphCursor')).toBeNull();
    expect(reports).toEqual([]);
  });

  it('resets to the newest point with no period, parked, and again when the points change', async () => {
    const { reports, redraw } = await drawGraph();
    expect(reports).toHaveLength(1);
    expect(reports[0].point).toMatchObject({ eop: '2024-04-15', performance: null });
    expect(reports[0].startDate).toEqual(new Date(2023, 11, 31));
    expect(cursorX()).toBe(9999);
    await act(async () => redraw(pointsOf(ytd.slice(0, 3))));
    expect(reports[1].point).toMatchObject({ eop: '2024-02-29', performance: null });
  });

  it('snaps a touch to the nearest point and holds the screen still until the finger lifts', async () => {
    const { reports, scroll } = await drawGraph();
    await fireEvent(area(), 'responderGrant', at(3));
    expect(cursorX()).toBe(8);
    expect(reports.at(-1)?.point.eop).toBe('2023-12-31');
    expect(reports.at(-1)?.point.date).toBe(reports.at(-1)?.startDate);
    expect(scroll).toEqual([false]);
    await fireEvent(area(), 'responderRelease', at(3));
    expect(scroll).toEqual([false, true]);
    expect(played).toEqual(['rigid', 'rigid']);
  });

  it('puts a sliding cursor at 8 for a finger at x 3, and reports the nearer neighbour', async () => {
    const { reports } = await drawGraph();
    await fireEvent(area(), 'responderGrant', at(200));
    await fireEvent(area(), 'responderMove', at(3));
    expect(cursorX()).toBe(8);
    await fireEvent(area(), 'responderMove', at(W + 20));
    expect(cursorX()).toBe(W - 8);
    expect(reports.at(-1)?.point.eop).toBe('2024-04-15');
  });

  it('logs a tap as a click with user_lng, and a slide once, at the touch end', async () => {
    await drawGraph();
    await fireEvent(area(), 'responderGrant', at(100));
    await fireEvent(area(), 'responderRelease', at(100));
    await fireEvent(area(), 'responderGrant', at(100));
    await fireEvent(area(), 'responderMove', at(150));
    await fireEvent(area(), 'responderMove', at(200));
    expect(events()).toHaveLength(1);
    await fireEvent(area(), 'responderRelease', at(200));
    expect(events()).toEqual([
      {
        name: 'Interaction',
        flow: 'Investement tab > Performance graph > Click on the graph',
        action: 'Click',
        user_lng: 'en',
        country: 'BE',
      },
      {
        name: 'Interaction',
        flow: 'Investment tab > Performance graph > slide on the graph',
        action: 'slide',
        user_lg: 'en',
        country: 'BE',
      },
    ]);
  });

  it('lets the screen scroll again when the touch is taken away', async () => {
    const { scroll } = await drawGraph();
    await fireEvent(area(), 'responderGrant', at(100));
    await fireEvent(area(), 'responderMove', at(120));
    await fireEvent(area(), 'responderTerminate', at(120));
    expect(scroll).toEqual([false, false, true]);
    expect(events()).toEqual([]);
  });
});
