/*
 * Lays out a consent page as a scrolling body above a fixed footer, and gives the footer a shadow
 * while there is more to read below. `useFooterShadow` supplies the scroll view's handlers and the
 * resulting flag. Layout and content size decide the flag at first; once a scroll has been
 * handled, its position decides instead.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { cookieBiteImage } from '@/assets/images/onboarding';
import { Heading } from '@/components/kit/typography/Heading';
import { base, colors, shadows } from '@/styles';
import { useThrottledCallback } from '@/utils/useThrottledCallback';

/**
 * Used twice, for the scroll view's own event rate and for the throttled handler, so the two stay
 * in step.
 */
const SCROLL_INTERVAL_MS = 100;

/** Whether the visible part reaches the end of the content. */
export const reachesEnd = (visible: number, offset: number, content: number) => visible + offset >= content;

/**
 * The footer's shadow: on while content lies below the visible part. `roundDown` floors the content
 * height first (the consent page's way).
 */
export function useFooterShadow(roundDown: boolean) {
  // Focus counts only in the estimate from measured heights; a result from scrolling stands
  // whatever the focus.
  const isFocused = useIsFocused();
  // Null until the first scroll: till then the measured heights decide.
  const [scrolledShadow, setScrolledShadow] = useState<boolean | null>(null);
  // Null means not measured yet. Both heights must be known before the estimate can turn the
  // shadow on, whichever event comes first.
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  const [visibleHeight, setVisibleHeight] = useState<number | null>(null);
  const content = (height: number) => (roundDown ? Math.floor(height) : height);
  // Strictly greater: content exactly as high as the visible part leaves nothing below, so there
  // is no shadow.
  const overflows =
    isFocused && contentHeight !== null && visibleHeight !== null && content(contentHeight) > visibleHeight;

  const onScroll = useThrottledCallback(({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    // Flooring matters for fractional heights. With 600 visible, an offset of 200 and content of
    // 800.4, the sum 800 falls short and the shadow stays; floored to 800, the end counts as
    // reached and it goes.
    setScrolledShadow(!reachesEnd(layoutMeasurement.height, contentOffset.y, content(contentSize.height)));
  }, SCROLL_INTERVAL_MS);

  // `??` rather than `||`: a stored false means the end was reached and must not fall back to the
  // measured heights, which would bring the shadow back.
  return {
    showFooterShadow: scrolledShadow ?? overflows,
    onScroll,
    // The scroll view's own frame, thus the visible height; the full height of the body comes
    // through `onContentSizeChange`.
    onLayout: (event: LayoutChangeEvent) => setVisibleHeight(event.nativeEvent.layout.height),
    onContentSizeChange: (_width: number, height: number) => setContentHeight(height),
  };
}

export interface ConsentPageProps {
  title: string;
  /**
   * Only adds a larger top padding, and only on Android.
   */
  authConsent?: boolean;
  roundDown?: boolean;
  children?: ReactNode;
  footer: ReactNode;
  testID?: string;
}

/** The frame of both cookie pages: the cookie and the title, a scrolling body, the buttons always in view. */
export function ConsentPage({ title, authConsent = false, roundDown = false, children, footer, testID }: ConsentPageProps) {
  const { showFooterShadow, onScroll, onLayout, onContentSizeChange } = useFooterShadow(roundDown);
  return (
    <View style={styles.page} testID={testID}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, authConsent && Platform.OS === 'android' && styles.authTop]}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_INTERVAL_MS}
      >
        <View style={styles.titleRow}>
          <Image source={cookieBiteImage} style={styles.cookie} accessibilityIgnoresInvertColors />
          <Heading level={2} style={styles.title}>
            {title}
          </Heading>
        </View>
        {children}
      </ScrollView>
      <View style={[styles.footer, showFooterShadow && styles.footerShadow]} testID={showFooterShadow ? 'consent-footer-shadow' : undefined}>
        {footer}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.whiteColor },
  scroll: { flex: 1 },
  content: { padding: base.sizes.m },
  authTop: { paddingTop: base.sizes.xl },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: base.sizes.s, marginBottom: base.sizes.m },
  cookie: { width: 40, height: 40 },
  title: { marginBottom: 0 },
  footer: { padding: base.sizes.m, gap: base.sizes.s, backgroundColor: colors.whiteColor },
  footerShadow: { ...shadows[1], shadowOffset: { width: 0, height: -2 } },
});
