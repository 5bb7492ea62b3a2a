/*
 * Shows news items one by one and leaves when the user is done or when there is nothing to show.
 * The content hook supplies the items and the error and content flags; until an item is ready a
 * loading overlay stands in. Swipes and the button both move the index through
 * `updateActiveContent`, while Skip, the last page's button and the focus effect all end in
 * `close`, which works once. The picture's height comes from a layout measurement, so the picture
 * appears only after the first layout.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { Button } from '@/components/kit/blocks/Button';
import { LoadingScreenOverlay } from '@/components/kit/loading/LoadingScreenOverlay';
import { AppHeading, AppText } from '@/components/kit/typography';
import { RichText } from '@/components/RichText';
import { useAskDashboardAccessOnClose } from '@/hooks/useOnboarding';
import { useWhatsNewContent, type WhatsNewItem } from '@/hooks/useWhatsNewContent';
import type { AppNavigation } from '@/navigators/navigationTypes';
import { colors, colours, shadows } from '@/styles';
import { isPictureAddress } from '@/utils/pictureAddress';
import { useFocusedEffect } from '@/utils/tracking';
import { useAppWindowDimensions } from '@/utils/appWindow';

export interface WhatsNewProps {
  /** Called when the carousel is left; without it leaving goes back in the stack. */
  onClose?: () => void;
  navigation: Pick<AppNavigation, 'goBack'>;
}

/**
 * The item on show together with its position, which decides the active dot and the button's
 * label.
 */
type ActiveContent = WhatsNewItem & { index: number };

// A horizontal drag longer than this turns the page; shorter ones and vertical ones are taps.
const SWIPE_DISTANCE = 40;
/**
 * The total taken off the window's width, not the margin per side: a window of 390 gives a picture
 * 350 wide, centred by its area.
 */
const PICTURE_MARGIN = 40;
const PICTURE_GAP = 16;

/** The position after a move by `step`, or the same one past either end. */
export const movedIndex = (index: number, step: number, count: number) => {
  // With 3 items, a step of 1 from index 2 gives 3 and stays at 2, and a step of -1 from 0 stays
  // at 0. A count of 0 leaves the index as it is.
  const next = index + step;
  return next < 0 || next >= count ? index : next;
};

/** The carousel of the CMS news items, one at a time, turned by a swipe or the button. */
export function WhatsNew({ onClose, navigation }: WhatsNewProps) {
  const { t } = useTranslation('more');
  const { width } = useAppWindowDimensions();
  const { content, hasContent, hasError, hasNewContent } = useWhatsNewContent();
  const askDashboardAccess = useAskDashboardAccessOnClose();
  // The position is kept with the items it counts in: a new list starts again at its first item.
  const [carousel, setCarousel] = useState<{ items?: WhatsNewItem[]; index: number }>({ items: content, index: 0 });
  // Setting state during render makes React render again at once, before the old index is shown
  // with the new list. The comparison is by reference, so the hook must return the same array
  // until the content really changes; a fresh array on each render would loop.
  if (carousel.items !== content) setCarousel({ items: content, index: 0 });
  const [pictureHeight, setPictureHeight] = useState<number | null>(null);
  // A ref rather than state: it takes effect immediately, so a second call in the same tick
  // already sees it, and it causes no render.
  const left = useRef(false);
  const count = content?.length ?? 0;

  const close = useCallback(() => {
    // Leaving is once per carousel: an error and a button may both ask for it.
    if (left.current) return;
    left.current = true;
    askDashboardAccess();
    if (onClose) onClose();
    else navigation.goBack();
  }, [askDashboardAccess, onClose, navigation]);

  // Both flags may still be undecided, and then nothing happens. Only an explicit false for
  // `hasContent`, or any error that is not null or undefined, leaves the carousel.
  useFocusedEffect(() => {
    if (hasError != null || hasContent === false) close();
  }, [hasError, hasContent, hasNewContent]);

  const updateActiveContent = useCallback(
    (step: number) =>
      setCarousel((current) => ({ ...current, index: movedIndex(current.index, step, current.items?.length ?? 0) })),
    [],
  );

  // The responder is built once, because `updateActiveContent` never changes: it reads the current
  // position inside the state update instead of capturing it.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claiming the gesture only after more than 10 sideways, and more sideways than vertical,
        // leaves taps to Skip and the main button. A drag of 30 is claimed but turns no page on
        // release; one of exactly 40 does, leftwards to the next item and rightwards to the
        // previous one.
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy),
        onPanResponderRelease: (_event, { dx }) => {
          if (dx <= -SWIPE_DISTANCE) updateActiveContent(1);
          else if (dx >= SWIPE_DISTANCE) updateActiveContent(-1);
        },
      }),
    [updateActiveContent],
  );

  const measure = ({ nativeEvent }: LayoutChangeEvent) => {
    // An area of 300 gives a height of 284. If longer text then squeezes the area to 250, the
    // height drops to 234, and a later area of 320 leaves it there. An area smaller than the gap
    // gives 0, not a negative height.
    const height = nativeEvent.layout.height - PICTURE_GAP;
    // The pictures only ever shrink: a taller area later (the panel's text got shorter) keeps the size.
    setPictureHeight((current) => (current === null || height < current ? Math.max(0, height) : current));
  };

  // Undefined for an empty list, which then shows the overlay like content that is still loading.
  const item = content?.[carousel.index];
  const activeContent: ActiveContent | null = item ? { ...item, index: carousel.index } : null;
  if (!content || !activeContent || hasContent !== true) {
    return <LoadingScreenOverlay testID="containerLoading" />;
  }

  // Decides both the button's label and its action. A swipe past the last item does not close the
  // carousel; that takes a button.
  const isLast = activeContent.index >= count - 1;
  // An address that fails the check just leaves the picture area empty; the title and text still
  // show.
  const picture = isPictureAddress(activeContent.imgUrl) ? activeContent.imgUrl : null;

  return (
    <View style={styles.screen} testID="whats-new" {...swipe.panHandlers}>
      <View style={styles.heading}>
        <AppHeading size="m" weight="bold" style={styles.headingText}>
          {t('whatsNew.heading')}
        </AppHeading>
        <Pressable onPress={close} accessibilityRole="button" testID="whats-new-skip">
          <AppText size="s" weight="medium" style={styles.skip}>
            {t('whatsNew.skip')}
          </AppText>
        </Pressable>
      </View>
      <View style={styles.pictureArea} onLayout={measure}>
        {picture && pictureHeight !== null ? (
          <Image
            source={{ uri: picture }}
            resizeMode="contain"
            style={{ width: width - PICTURE_MARGIN, maxWidth: width - PICTURE_MARGIN, height: pictureHeight }}
            testID="whats-new-picture"
          />
        ) : null}
      </View>
      <View style={styles.panel}>
        <AppText size="m" weight="semibold" style={styles.title}>
          {activeContent.title}
        </AppText>
        <RichText document={activeContent.body} style={styles.body} containerStyle={styles.bodyBlock} />
        {count > 1 ? (
          <View style={styles.dots} testID="whats-new-dots">
            {content.map((item, index) => (
              <View
                key={`${index}-${item.title ?? ''}`}
                style={[styles.dot, index === activeContent.index && styles.activeDot]}
                testID={index === activeContent.index ? 'whats-new-dot-active' : 'whats-new-dot'}
              />
            ))}
          </View>
        ) : null}
        <Button
          type="main"
          title={isLast ? t('whatsNew.goToApp') : t('whatsNew.next')}
          onPress={isLast ? close : () => updateActiveContent(1)}
          testID="whats-new-next"
        />
      </View>
    </View>
  );
}

/**
 * The picture area takes whatever height the panel leaves, so a longer text makes it smaller and
 * triggers a new measurement.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteColor },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  headingText: { flexShrink: 1 },
  skip: { color: colours.primary },
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  panel: {
    ...shadows[1],
    backgroundColor: colors.whiteColor,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
  },
  title: { marginBottom: 8 },
  body: { lineHeight: 24, color: colors.fontGreyColor, fontSize: 13 },
  bodyBlock: { marginBottom: 16 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 4, marginBottom: 16 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.sweetGreyColor },
  activeDot: { backgroundColor: colours.primary },
});
