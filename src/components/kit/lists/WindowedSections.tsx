import { memo, useCallback, useContext, useEffect, useMemo, useRef, useState, type ComponentRef, type ReactElement } from 'react';
import { Dimensions, Platform, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { ScrollWindowContext } from './scrollWindow';

export interface WindowSection<T> {
  key: string;
  /** Drawn above the section's items; it stays at the top of the scroll view while they pass (browser). */
  header?: ReactElement | null;
  items: readonly T[];
}

export interface WindowedSectionsProps<T> {
  sections: readonly WindowSection<T>[];
  /** Keep it the same function from one drawing to the next: drawn blocks are then not drawn again. */
  renderItem: (item: T) => ReactElement;
  keyOf: (item: T, index: number) => string;
  /** The height of an item until some have been measured. */
  itemHeight: number;
  headerHeight?: number;
  /** Drawn first, before the sections, always. */
  listHeader?: ReactElement | null;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** Items are drawn and measured in blocks of this many. */
export const BLOCK_SIZE = 10;
const POLL_MS = 300;

interface Block {
  key: string;
  from: number;
  to: number;
  /** Its position among all blocks of the list. */
  index: number;
}

interface Placed {
  top: number;
  height: number;
}

const blocksOf = <T,>(sections: readonly WindowSection<T>[]) => {
  let index = 0;
  return sections.map((section) => {
    const blocks: Block[] = [];
    for (let from = 0; from < section.items.length; from += BLOCK_SIZE) {
      blocks.push({ key: `${section.key}|${from}`, from, to: Math.min(from + BLOCK_SIZE, section.items.length), index });
      index += 1;
    }
    return blocks;
  });
};

/** Where each section's first item stands in the whole list, and the count of all items. */
const startsOf = <T,>(sections: readonly WindowSection<T>[]) => {
  const starts: number[] = [];
  let total = 0;
  for (const section of sections) {
    starts.push(total);
    total += section.items.length;
  }
  return { starts, total };
};

type Heights = Readonly<Record<string, { height: number; items: number }>>;

const averageItem = (heights: Heights, fallback: number) => {
  let height = 0;
  let items = 0;
  for (const [key, entry] of Object.entries(heights)) {
    if (key.endsWith('|h')) continue;
    height += entry.height;
    items += entry.items;
  }
  return items > 0 ? height / items : fallback;
};

/** Where each section and block lies in the list, measured or estimated. */
const placeAll = <T,>(
  sections: readonly WindowSection<T>[],
  blocks: Block[][],
  heights: Heights,
  itemHeight: number,
  headerHeight: number,
) => {
  const average = averageItem(heights, itemHeight);
  let top = 0;
  return sections.map((section, at) => {
    const start = top;
    top += section.header ? (heights[`${section.key}|h`]?.height ?? headerHeight) : 0;
    const placed = blocks[at].map((block): Placed => {
      const height = heights[block.key]?.height ?? (block.to - block.from) * average;
      const spot = { top, height };
      top += height;
      return spot;
    });
    return { top: start, height: top - start, blocks: placed };
  });
};

type Placement = ReturnType<typeof placeAll>;

/** The first and last block within [top, bottom) of the list. */
const rangeOf = (placed: Placement, blocks: Block[][], top: number, bottom: number) => {
  let first = -1;
  let last = -1;
  placed.forEach((section, at) =>
    section.blocks.forEach((spot, n) => {
      if (spot.top < bottom && spot.top + spot.height > top) {
        const index = blocks[at][n].index;
        if (first < 0) first = index;
        last = index;
      }
    }),
  );
  return [first, last] as const;
};

interface BlockViewProps {
  items: readonly unknown[];
  from: number;
  to: number;
  /** Where the section's first item stands in the whole list, and how many the list holds. */
  start: number;
  total: number;
  renderItem: (item: never) => ReactElement;
  keyOf: (item: never, index: number) => string;
  onLayout: (event: LayoutChangeEvent) => void;
}

/** One block of items: drawn again only when its items or their drawing change, not when the list scrolls. */
const BlockView = memo(
  function BlockView({ items, from, to, start, total, renderItem, keyOf, onLayout }: BlockViewProps) {
    const draw = renderItem as (item: unknown) => ReactElement;
    const key = keyOf as (item: unknown, index: number) => string;
    // Most items are not in the page: each says where it stands and how many there are.
    return (
      <View onLayout={onLayout}>
        {items.slice(from, to).map((item, offset) => (
          <View key={key(item, from + offset)} role="listitem" aria-posinset={start + from + offset + 1} aria-setsize={total}>
            {draw(item)}
          </View>
        ))}
      </View>
    );
  },
  // A new layout callback alone does not draw the rows again.
  (before, after) =>
    before.items === after.items &&
    before.from === after.from &&
    before.to === after.to &&
    before.start === after.start &&
    before.total === after.total &&
    before.renderItem === after.renderItem &&
    before.keyOf === after.keyOf,
);

// A header that sticks needs the browser's sticky positioning; a phone draws it in place.
const stickyHeader = (Platform.OS === 'web' ? { position: 'sticky', top: 0, zIndex: 1 } : null) as ViewStyle | null;

/**
 * A long list inside a scroll view that is not its own: only the blocks of items within about a
 * window's height of what shows are drawn, the others stand as empty space of their measured (or,
 * before that, estimated) height. The scroll view tells it when it scrolls (ScrollWindowContext);
 * without one it looks where it stands a few times a second.
 */
export function WindowedSections<T>({
  sections,
  renderItem,
  keyOf,
  itemHeight,
  headerHeight = 0,
  listHeader,
  testID,
  style,
}: WindowedSectionsProps<T>) {
  const scrollWindow = useContext(ScrollWindowContext);
  const container = useRef<ComponentRef<typeof View>>(null);
  const [heights, setHeights] = useState<Heights>({});
  const blocks = useMemo(() => blocksOf(sections), [sections]);
  const placed = useMemo(
    () => placeAll(sections, blocks, heights, itemHeight, headerHeight),
    [sections, blocks, heights, itemHeight, headerHeight],
  );
  // The band of the list (its own coordinates) to draw: at first, two windows from its top.
  const [band, setBand] = useState(() => ({ top: 0, bottom: 2 * Dimensions.get('window').height }));
  const latest = useRef({ placed, blocks });
  useEffect(() => {
    latest.current = { placed, blocks };
  });

  // The frame asked for, if any: a list taken down cancels it rather than measure a view that is gone.
  const pending = useRef<number | null>(null);
  const look = useCallback(() => {
    if (pending.current !== null) return;
    pending.current = requestAnimationFrame(() => {
      pending.current = null;
      container.current?.measureInWindow((_x: number, y: number, width: number, height: number) => {
        if (width === 0 && height === 0) return;
        const windowHeight = Dimensions.get('window').height;
        const top = -y - windowHeight;
        const bottom = -y + 2 * windowHeight;
        setBand((old) => {
          // Drawn again only when the first or last block to draw changes.
          const { placed: now, blocks: all } = latest.current;
          const [a, b] = rangeOf(now, all, old.top, old.bottom);
          const [c, d] = rangeOf(now, all, top, bottom);
          return a === c && b === d ? old : { top, bottom };
        });
      });
    });
  }, []);

  useEffect(() => {
    if (scrollWindow) return scrollWindow.subscribe(look);
    const timer = setInterval(look, POLL_MS);
    return () => clearInterval(timer);
  }, [scrollWindow, look]);
  // Measured heights move what follows: look again.
  useEffect(look, [placed, look]);
  useEffect(
    () => () => {
      if (pending.current !== null) cancelAnimationFrame(pending.current);
      pending.current = null;
    },
    [],
  );

  const measured = (key: string, items: number) => (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A list on a hidden screen (a tab or a card under another, in the browser) measures 0 x 0:
    // that says nothing of its rows, which are measured again once it shows.
    if (width === 0 && height === 0) return;
    setHeights((old) => (old[key]?.height === height ? old : { ...old, [key]: { height, items } }));
  };

  const [first, last] = rangeOf(placed, blocks, band.top, band.bottom);
  const shown = (block: Block) => block.index >= first && block.index <= last;
  const { starts, total } = useMemo(() => startsOf(sections), [sections]);

  return (
    // Shown again after being hidden, the list finds where it stands at once, with no scroll to tell it.
    <View ref={container} testID={testID} style={style} role="list" onLayout={look}>
      {listHeader}
      {sections.map((section, at) => {
        const sectionBlocks = blocks[at];
        if (!sectionBlocks.some(shown)) {
          return <View key={section.key} style={{ height: placed[at].height }} />;
        }
        const parts: ReactElement[] = [];
        let gap = 0;
        const closeGap = (key: string) => {
          if (gap > 0) parts.push(<View key={`${key}|gap`} style={{ height: gap }} />);
          gap = 0;
        };
        sectionBlocks.forEach((block, n) => {
          if (!shown(block)) {
            gap += placed[at].blocks[n].height;
            return;
          }
          closeGap(block.key);
          parts.push(
            <BlockView
              key={block.key}
              items={section.items}
              from={block.from}
              to={block.to}
              start={starts[at]}
              total={total}
              renderItem={renderItem as (item: never) => ReactElement}
              keyOf={keyOf as (item: never, index: number) => string}
              onLayout={measured(block.key, block.to - block.from)}
            />,
          );
        });
        closeGap(`${section.key}|end`);
        return (
          <View key={section.key}>
            {section.header ? (
              <View style={stickyHeader} onLayout={measured(`${section.key}|h`, 0)}>
                {section.header}
              </View>
            ) : null}
            {parts}
          </View>
        );
      })}
    </View>
  );
}
