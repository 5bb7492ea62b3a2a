import { useMemo, useState, type ReactNode } from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { base } from '@/styles';
import { useThrottledCallback } from '@/utils/useThrottledCallback';

export type SizeKey = keyof typeof base.sizes;

export type ScrollToOptions = { x?: number; y?: number; animated?: boolean };
export type ScrollTo = (options: ScrollToOptions) => void;

export interface ScreenContentProps {
  /** Elements, or a function given `scrollTo` once the scroll view exists (absent at the first drawing). */
  children?: ReactNode | ((scroll: { scrollTo?: ScrollTo }) => ReactNode);
  /** A step of `base.sizes` on every side; "m" when absent, none with null. */
  padding?: SizeKey | null;
  style?: StyleProp<ViewStyle>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testId?: string;
}

const SCROLL_INTERVAL_MS = 100;

/** The scrolling body of a tab or screen. */
export function ScreenContent({ children, padding = 'm', style, onScroll, testId }: ScreenContentProps) {
  // Kept in state, not only in a ref: the drawing after the mount then hands the children a scrollTo.
  const [scrollView, setScrollView] = useState<ScrollViewInstance | null>(null);
  const scrollTo = useMemo<ScrollTo | undefined>(
    () => (scrollView ? (options) => scrollView.scrollTo(options) : undefined),
    [scrollView],
  );
  const throttled = useThrottledCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => onScroll?.(event), SCROLL_INTERVAL_MS);

  return (
    <ScrollView
      ref={setScrollView}
      testID={testId}
      style={[{ flex: 1 }, padding !== null && { padding: base.sizes[padding] }, style]}
      onScroll={onScroll ? throttled : undefined}
      scrollEventThrottle={SCROLL_INTERVAL_MS}
      disableScrollViewPanResponder
    >
      {typeof children === 'function' ? children({ scrollTo }) : children}
    </ScrollView>
  );
}
