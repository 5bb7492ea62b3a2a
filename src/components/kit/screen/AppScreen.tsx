import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { colours } from '@/styles';

import { ScrollWindowContext, useScrollWindowSource } from '../lists/scrollWindow';
import { useThrottledCallback } from '@/utils/useThrottledCallback';

import type { AppScreenContext, AppScreenContextValue, HeaderMode, ScrollPosition } from './createAppScreenContext';
import { Header } from './Header';

export interface AppScreenProps<Extra extends object> {
  /** Draws the header and lets scrolling collapse it; true when absent. */
  isHeaderVisible?: boolean;
  /** Whether the content scrolls at first; later changes are not taken. */
  isScrollEnable?: boolean;
  context: AppScreenContext<Extra>;
  /** The screen's own shared fields; they may replace the shell's, but never scrollTo. */
  contextValue?: Partial<AppScreenContextValue> & Partial<Extra>;
  children?: ReactNode;
  /** The vertical offset beyond which the header shows the summary. */
  headerTransitionTrigger?: number;
  /** Handed to the header's bell. */
  onBellPress?: () => void;
}

const SCROLL_INTERVAL_MS = 50;

/** The shell of a scrolling screen of the current design, with the collapsing header. */
export function AppScreen<Extra extends object>({
  isHeaderVisible = true,
  isScrollEnable = true,
  context: Context,
  contextValue,
  children,
  headerTransitionTrigger = 9999,
  onBellPress,
}: AppScreenProps<Extra>) {
  const [headerMode, setHeaderMode] = useState<HeaderMode>('basic');
  const [isScrollable, setIsScrollable] = useState(isScrollEnable);
  const scrollView = useRef<ScrollViewInstance>(null);
  const scrollWindow = useScrollWindowSource();

  const toggleHeaderMode = useCallback(() => setHeaderMode((mode) => (mode === 'basic' ? 'full' : 'basic')), []);
  const scrollTo = useCallback((position: ScrollPosition) => scrollView.current?.scrollTo(position), []);

  const followOffset = useThrottledCallback((offset: number) => {
    if (isHeaderVisible) setHeaderMode(offset > headerTransitionTrigger ? 'full' : 'basic');
  }, SCROLL_INTERVAL_MS);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    followOffset(event.nativeEvent.contentOffset.y);
    scrollWindow.notify();
  };

  const value = {
    headerMode,
    toggleHeaderMode,
    isScrollable,
    setIsScrollable,
    ...contextValue,
    scrollTo,
  } as AppScreenContextValue & Extra;

  return (
    <Context.Provider value={value}>
      <View style={styles.screen}>
        {isHeaderVisible && <Header headerMode={headerMode} onBellPress={onBellPress} />}
        <ScrollView
          ref={scrollView}
          testID="appScreen_scrollView"
          style={styles.scroll}
          scrollEnabled={isScrollable}
          onScroll={onScroll}
          scrollEventThrottle={SCROLL_INTERVAL_MS}
        >
          <ScrollWindowContext.Provider value={scrollWindow.value}>{children}</ScrollWindowContext.Provider>
        </ScrollView>
      </View>
    </Context.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1, backgroundColor: colours.white100 },
});
