/*
 * Shows the message feed and drives its paging. The list of page numbers in state is the centre:
 * it goes to the feed hook, which returns the stored pages, and those are joined, turned into a
 * display list and drawn as cards. Scrolling may append a page number, and an effect on that list
 * then requests the page. A change of language goes back to the first page. Messages with the
 * status UNSEEN are reported while the screen is focused, and the time of the previous visit
 * places the separator.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { DemoBanner } from '@/components/kit/blocks/Banner';
import { Container } from '@/components/kit/blocks/Container';
import { SpinningMonogram } from '@/components/kit/loading/SpinningMonogram';
import { NoContent } from '@/components/NoContent';
import { config, variantCountry } from '@/config';
import { useIsPlainDemo } from '@/hooks/useDemo';
import { useMessagesFeed } from '@/hooks/useMessages';
import { useShowDemoBanner } from '@/hooks/useShowDemoBanner';
import { useTracking } from '@/hooks/useTracking';
import type { TabScreenProps } from '@/navigators/navigationTypes';
import type { MessageEntry } from '@/store/messages/messagesSlice';
import { base, colors } from '@/styles';
import {
  getDisplayList,
  getLastSeenMessageId,
  getPagesCount,
  pageToAppend,
  pageToRequest,
} from '@/utils/activity/messages';
import { get, PlainKeys, set } from '@/utils/storage';
import { useFocusedEffect } from '@/utils/tracking';
import { useThrottledCallback } from '@/utils/useThrottledCallback';

import { MessageCard } from './MessageCard';
import { MessageLastSeenSeparator, MessageListEnd, MessagesLoading } from './feedParts';

/**
 * Kept outside the component so that it is one and the same array: resetting to it while it is
 * already the state causes no new render.
 */
const FIRST_PAGES = [0];

/** Reads the time of the previous visit, then stores this one. */
function useLastViewDate() {
  const [lastViewDate, setLastViewDate] = useState<string | null>(null);
  useEffect(() => {
    // Cleared on unmount, so a slow read no longer sets state. The new time is still written in
    // that case.
    let live = true;
    const read = get(PlainKeys.lastDateMessagesView);
    // The write waits in finally until the read has settled. Started side by side, the read could
    // return the time just written and the previous visit would be lost. A failed read leaves the
    // date null and the new time is stored all the same.
    read
      .then((value) => live && setLastViewDate(value))
      .catch(() => undefined)
      .finally(() => set(PlainKeys.lastDateMessagesView, new Date().toISOString()).catch(() => undefined));
    return () => {
      live = false;
    };
  }, []);
  return lastViewDate;
}

/** The bank's messages, oldest at the top, older pages loaded when the top is reached. */
export function Activity({ navigation }: Pick<TabScreenProps<'Activity'>, 'navigation'>) {
  const { t, i18n: { language: lang } } = useTranslation('activity');
  const [pages, setPages] = useState<number[]>(FIRST_PAGES);
  const { storedPages, count, getPage, markSeen } = useMessagesFeed(lang, pages);
  const isPlainDemo = useIsPlainDemo();
  const showDemoBanner = useShowDemoBanner();
  const { logEvent } = useTracking();
  const lastViewDate = useLastViewDate();
  const scroller = useRef<ScrollViewInstance>(null);
  const pageSize = config.MESSAGES_PAGE_ITEMS_AMOUNT;
  const pagesCount = getPagesCount(count, pageSize);

  // Looks for the page number inside the stored pages, not at an array position, so the pages may
  // be stored in any order or with gaps.
  const isStored = (page: number) => storedPages.some((stored) => stored.page === page);

  useEffect(() => {
    // A first page that is already stored is not asked for again when the screen mounts.
    if (!isStored(0)) getPage(0);
    // On mount only: later pages follow the page list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const previousLang = useRef(lang);
  useEffect(() => {
    // The ref starts with the current language, so the first run ends here and mounting resets
    // nothing. Later runs go on only when the language really differs.
    if (previousLang.current === lang) return;
    previousLang.current = lang;
    setPages(FIRST_PAGES);
  }, [lang]);

  useEffect(() => {
    // The language is a dependency beside the page list because a reset from the first page to the
    // first page leaves the list unchanged, and the list alone would not start this effect.
    const page = pageToRequest({ pages, pagesCount, isStored });
    if (page !== null) getPage(page);
    // The count arriving alone asks nothing: only a change of the page list or the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pages, lang]);

  // The memo chain keeps the joined array the same between renders until the stored pages change.
  // The focused effect below depends on it and would otherwise run again after every render.
  const joined = useMemo(() => storedPages.flatMap((page) => page.byIds), [storedPages]);
  const list = useMemo(() => getDisplayList(joined, { demo: isPlainDemo }), [joined, isPlainDemo]);
  const separatorAfter = useMemo(() => getLastSeenMessageId(list, lastViewDate), [list, lastViewDate]);

  useFocusedEffect(() => {
    // Works on the joined entries, not on the display list. Entries that failed or are still being
    // fetched are left out, and with nothing to report markSeen is not called.
    const unseen = joined
      .filter((entry) => entry.content?.status === 'UNSEEN' && !entry.error && !entry.isFetching)
      .map((entry) => entry.content!.id);
    if (unseen.length > 0) markSeen(unseen);
  }, [joined, markSeen]);

  // The entry for the page asked for last, undefined until the store holds it. In that gap
  // lastFetching is false, because only an explicit true counts.
  const lastPage = storedPages.find((page) => page.page === pages[pages.length - 1]);
  const lastFetching = lastPage?.isFetching === true;

  const onScroll = useThrottledCallback((scroll: { offsetY: number; contentHeight: number; viewHeight: number }) => {
    const next = pageToAppend({ scroll, pages, pagesCount, lastPage });
    // The check is repeated against the newest state because a throttled call may hold an older
    // list. With [0] and next 1 the list becomes [0, 1]; a second call with 1 returns the same
    // array, and nothing renders.
    if (next !== null) setPages((current) => (current.includes(next) ? current : [...current, next]));
  }, 100);
  const handleScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    onScroll({
      offsetY: nativeEvent.contentOffset.y,
      contentHeight: nativeEvent.contentSize.height,
      viewHeight: nativeEvent.layoutMeasurement.height,
    });

  const open = (entry: MessageEntry) => {
    const content = entry.content!;
    // Tracking is not awaited and its failure is dropped, so it can't hold up or prevent the
    // navigation.
    logEvent({
      eventName: 'activity_open_messages',
      user_lg: lang.toUpperCase(),
      country: variantCountry(),
      flow: 'Activity > Messages',
      action: 'Open',
      message_title: String(content.title ?? ''),
      selected_message_id: String(content.id),
    }).catch(() => undefined);
    // Id and title are turned into strings for the route, with a missing title becoming an empty
    // one. The video flag depends on the videoUrl key being present, whatever its value.
    navigation.navigate('Message', {
      messageId: String(content.id),
      title: String(content.title ?? ''),
      video: Object.hasOwn(content, 'videoUrl'),
    });
  };

  const body = () => {
    // Loading is tested before emptiness, so a first page still on its way shows the bars and not
    // the notice that there are no messages.
    if (lastFetching && pages.length === 1) return <MessagesLoading />;
    if (list.length === 0) return <NoContent label={t('messages.noMessage')} style={styles.empty} />;
    // The sticky index 0 refers to the small top view, which is therefore rendered even without a
    // spinner. If it were left out, the first card would become the sticky header.
    return (
      <ScrollView
        ref={scroller}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        stickyHeaderIndices={[0]}
        // The cards' own drags take their touches: the list's pan responder claims none of them.
        disableScrollViewPanResponder
        onScroll={handleScroll}
        scrollEventThrottle={100}
        onContentSizeChange={() => {
          // With one page loaded the list opens at its end, where the newest messages are. Once
          // older pages are added above, jumping to the end would pull the reader away from them.
          if (pages.length === 1) scroller.current?.scrollToEnd({ animated: false });
        }}
        testID="messages-list"
      >
        <View style={styles.top}>{lastFetching && pages.length > 1 && <SpinningMonogram size="xs" />}</View>
        {list.map((entry) => (
          <View key={String(entry.content!.id)}>
            <MessageCard
              message={entry}
              isPlainDemo={isPlainDemo}
              testId={`message-details-${entry.content!.id}`}
              onPress={() => open(entry)}
            />
            {separatorAfter === entry.content!.id && <MessageLastSeenSeparator />}
          </View>
        ))}
        <MessageListEnd loading={lastFetching && pages.length === 1} />
      </ScrollView>
    );
  };

  return (
    <Container testID="activity-component" style={styles.screen}>
      {showDemoBanner && <DemoBanner />}
      {body()}
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.backgroundGreyColor },
  empty: { padding: base.sizes.xl },
  list: { flex: 1 },
  listContent: { paddingHorizontal: base.sizes.m, paddingBottom: base.sizes.m },
  top: { alignItems: 'center', minHeight: base.sizes.s },
});
