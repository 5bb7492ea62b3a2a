import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { BaseText as Text } from '../../typography/BaseText';

import { BLOCK_SIZE, ScrollWindowContext, WindowedSections, type WindowSection } from '..';

// Three sections of 200 rows of 50 points each, under their headers.
const sections: WindowSection<number>[] = [0, 1, 2].map((group) => ({
  key: `group${group}`,
  header: <Text>{`Header ${group}`}</Text>,
  items: Array.from({ length: 200 }, (_, n) => group * 200 + n),
}));

const ROW = 50;
const windowHeight = () => Dimensions.get('window').height;
const drawnRows = () => screen.queryAllByText(/^Row /).map((row) => Number(String(row.props.children).slice(4)));

async function draw() {
  const listeners = new Set<() => void>();
  const scrolled = () => act(() => listeners.forEach((listener) => listener()));
  await render(
    <ScrollWindowContext.Provider value={{ subscribe: (listener) => (listeners.add(listener), () => listeners.delete(listener)) }}>
      <WindowedSections
        testID="list"
        sections={sections}
        renderItem={(n) => <Text>{`Row ${n}`}</Text>}
        keyOf={(n) => String(n)}
        itemHeight={ROW}
        headerHeight={30}
      />
    </ScrollWindowContext.Provider>,
  );
  // The mocked view that the list measures: the first one above its host node with the method.
  type Fiber = { stateNode?: { measureInWindow?: jest.Mock }; return: Fiber | null };
  let fiber = screen.getByTestId('list').unstable_fiber as unknown as Fiber | null;
  while (fiber && !fiber.stateNode?.measureInWindow) fiber = fiber.return;
  const host = fiber!.stateNode as { measureInWindow: jest.Mock };
  /** The list's top now stands `y` points from the window's top. */
  const standAt = async (y: number) => {
    host.measureInWindow.mockImplementation((report: (...box: number[]) => void) => report(0, y, 390, 30000));
    await scrolled();
    await act(() => jest.runOnlyPendingTimers());
  };
  return { standAt };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WindowedSections', () => {
  it('draws at first only the blocks within two windows of its top, the first header with them', async () => {
    await draw();
    const rows = drawnRows();
    expect(rows[0]).toBe(0);
    expect(rows.length).toBeLessThan(200);
    expect(rows.length).toBeGreaterThanOrEqual((2 * windowHeight()) / ROW - BLOCK_SIZE);
    expect(rows.length % BLOCK_SIZE).toBe(0);
    expect(screen.getByText('Header 0')).toBeTruthy();
    expect(screen.queryByText('Header 1')).toBeNull();
  });

  it('follows the scroll view: far down, the rows there and their header, none of the first', async () => {
    const { standAt } = await draw();
    // Row 300 (the second section's hundredth) at the window's top.
    await standAt(-(30 + 200 * ROW + 30 + 100 * ROW));
    const rows = drawnRows();
    expect(rows).toContain(300);
    expect(rows).toContain(300 + Math.floor(windowHeight() / ROW));
    expect(rows).not.toContain(0);
    expect(Math.min(...rows)).toBeGreaterThan(200);
    expect(screen.getByText('Header 1')).toBeTruthy();
    expect(screen.queryByText('Header 0')).toBeNull();
    // Each drawn item tells where it stands among all of them.
    expect(screen.getByText('Row 300').parent!.props).toMatchObject({ role: 'listitem', 'aria-posinset': 301, 'aria-setsize': 600 });
  });

  it('keeps the space of what it does not draw, from the rows it measured', async () => {
    const { standAt } = await draw();
    const total = () =>
      screen
        .getByTestId('list')
        .children.map((child) => (child as { props: { style?: { height?: number } } }).props.style?.height ?? 0)
        .reduce((sum, height) => sum + height, 0);
    await standAt(-100_000);
    expect(total()).toBe(3 * 30 + 600 * ROW);
    await standAt(0);
    // The first block's rows measure twice the estimate: so, until measured, do all the others.
    const block = screen.getByText('Row 0').parent!;
    await fireEvent(block, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 2 * BLOCK_SIZE * ROW } } });
    await standAt(-100_000);
    expect(total()).toBe(3 * 30 + 600 * 2 * ROW);
  });
});
