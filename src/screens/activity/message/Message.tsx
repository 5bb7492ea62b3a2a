/*
 * Shows one message: it reads the id from the route, asks the message hook for the entry, and
 * draws an outline until a body has arrived. The effects all watch that same entry: one fetches
 * it, one marks it read, and one leaves with an alert when it failed or the id is unusable. The
 * hero on top is a video, a picture or a local drawing, in that order of preference. Leaving is
 * routed through one listener that picks the dashboard tab to land on.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { BuildingFallbackImage, MockIcon } from '@/assets/images/activityPictures';
import { Badge } from '@/components/kit/badge/Badge';
import { Container } from '@/components/kit/blocks/Container';
import { NetworkImage } from '@/components/kit/cards/NetworkImage';
import { loadBannerVideo, type VideoModule } from '@/components/kit/loading/loadBannerVideo';
import { Text } from '@/components/kit/typography/Text';
import { openRichTextLink, RichText } from '@/components/RichText';
import { useIsPlainDemo } from '@/hooks/useDemo';
import { useMessageEntry } from '@/hooks/useMessages';
import type { AppScreenProps, MessageRouteParams } from '@/navigators/navigationTypes';
import { orientation } from '@/platform/orientation';
import { dialog } from '@/platform/dialog';
import type { MessageRecord } from '@/store/messages/messagesSlice';
import { colors, themeTokens } from '@/styles';
import { criteriaBadgeText, parseMessageId, VIDEO_START_HEIGHT } from '@/utils/activity/messages';
import { dateFormatting } from '@/utils/formatting';
import { isHttpsAddress } from '@/utils/httpsAddress';
import { isPictureAddress } from '@/utils/pictureAddress';
import { useFocusedEffect } from '@/utils/tracking';

import { MessageLoading } from './MessageLoading';
import { MessageVideo } from './MessageVideo';


/** The video library comes with the first message that has one, never with the app's boot bundle. */
function useVideoModule(wanted: boolean) {
  // Null both before the library has loaded and after a failed load, so the caller needs just one
  // waiting state.
  const [video, setVideo] = useState<VideoModule | null>(null);
  useEffect(() => {
    if (!wanted || video) return;
    // Cleared by the cleanup, so a load that finishes after the hero has gone, or is no longer
    // wanted, does not set state.
    let live = true;
    loadBannerVideo()
      .then((loaded) => live && setVideo(loaded))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [wanted, video]);
  return video;
}


/**
 * Anything but an https address, a missing value included, becomes null, and the hero then goes on
 * to the picture.
 */
const httpsOrNull = (value: unknown) => (isHttpsAddress(value) ? value : null);

function Hero({ content, isPlainDemo, landscape }: { content: MessageRecord; isPlainDemo: boolean; landscape: boolean }) {
  const video = httpsOrNull(content.videoUrl);
  // In the plain demo the message's own picture is passed over, which leaves the local drawing, or
  // a video without a poster.
  const picture = !isPlainDemo && isPictureAddress(content.imageUrl) ? content.imageUrl : null;
  // Called ahead of the branches because it is a hook; with false it loads nothing.
  const library = useVideoModule(video !== null);
  if (video) {
    // Until the library is there, the grey frame of the hero.
    return library ? <MessageVideo video={library} uri={video} poster={picture} landscape={landscape} /> : <View style={styles.hero} />;
  }
  return (
    <View style={styles.hero} testID="message-hero">
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
      ) : (
        <BuildingFallbackImage width="100%" height={VIDEO_START_HEIGHT} />
      )}
    </View>
  );
}

/** Android: the screen turns with the phone while the message has focus; portrait again when it is left. */
function useLandscape() {
  const [landscape, setLandscape] = useState(false);
  useFocusedEffect(() => {
    // Elsewhere nothing is unlocked, so there is no cleanup and landscape stays false.
    if (Platform.OS !== 'android') return undefined;
    // Unlocked, the window itself turns: the frame then takes 75 % of the landscape window's height.
    orientation.unlockAll().catch(() => undefined);
    // Each position other than the two landscape ones sets false, so turning back upright is
    // covered too.
    const stop = orientation.addDeviceOrientationListener((position) =>
      setLandscape(position === 'LANDSCAPE-LEFT' || position === 'LANDSCAPE-RIGHT'),
    );
    // Undoes both steps above: without the lock, the screens after this one could turn as well.
    return () => {
      stop();
      orientation.lockPortrait().catch(() => undefined);
    };
  }, []);
  return landscape;
}

/** One of the bank's messages in full; showing it marks it read. */
export function Message({ route, navigation }: AppScreenProps<'Message'>) {
  // The route may come without parameters, so each field is treated as possibly missing.
  const params: Partial<MessageRouteParams> = route.params ?? {};
  const { t, i18n: { language: lang } } = useTranslation('activity');
  const routeId = params.messageId;
  // Null marks an id that cannot be used. The fetch and read effects then do nothing, and the
  // focus effect leaves the screen.
  const messageId = parseMessageId(routeId);
  const { entry, fetch, markRead } = useMessageEntry(lang, messageId);
  const isPlainDemo = useIsPlainDemo();
  const landscape = useLandscape();
  // Only a literal true counts; a missing value leads back to the Activity tab.
  const fromMainScreen = params.fromMainScreen === true;

  // A failed entry is asked for once more while the screen lives, not in a loop of failures.
  const retried = useRef(false);
  useEffect(() => {
    // Content already there or a request under way needs no fetch. This also ends the chain,
    // because the effect runs again on each change of the entry that its own fetch causes.
    if (messageId === null || entry?.content || entry?.isFetching) return;
    if (entry?.error) {
      // A ref and not state: setting it causes no render, and it keeps its value across entries.
      // The first error sets it and fetches again; a second error stops here.
      if (retried.current) return;
      retried.current = true;
    }
    fetch(String(messageId));
  }, [messageId, lang, entry, fetch]);

  useEffect(() => {
    const content = entry?.content;
    // The READ check keeps this from repeating: once the entry carries that status, the run caused
    // by the change ends here. An entry with an error is not marked, even if it still holds
    // content.
    if (messageId === null || !content || content.status === 'READ' || entry?.error) return;
    markRead(messageId);
  }, [messageId, entry, markRead]);

  useFocusedEffect(() => {
    // An unusable id is handled like an error, since no fetch is made for it and the outline would
    // stay for good.
    if (!entry?.error && messageId !== null) return;
    dialog.alert(t('message.error.title'));
    // This removal also passes through the beforeRemove listener below, which replaces it with one
    // that names the tab.
    navigation.popTo('dashboard');
  }, [entry]);

  // Every way out lands on the tab the message was opened from.
  const leaving = useRef(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // The popTo below removes the screen as well and raises this event again. The flag lets
        // that second removal through; it has to be set before the call, or each attempt would be
        // stopped and started anew.
        if (leaving.current) return;
        event.preventDefault();
        leaving.current = true;
        navigation.popTo('dashboard', { screen: fromMainScreen ? 'Investments' : 'Activity' });
      }),
    // Registered once: the way in does not change while the screen lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const content = entry?.content;
  // Old content is not shown during a new fetch or after an error, and content without a body
  // counts as still loading.
  const ready = content && content.body && !entry?.isFetching && !entry?.error;
  if (!ready) {
    return (
      <Container style={styles.screen}>
        <MessageLoading />
      </Container>
    );
  }
  // An empty text means no badge; the titles then get a right margin of 80.
  const badge = criteriaBadgeText(content.criteria as never);
  // The category's shape is not known here, so the icon is read as unknown and must prove to be a
  // string before it is used as an address.
  const icon = (content.category as { icon?: unknown } | undefined)?.icon;
  return (
    <Container style={styles.screen} testID="message-component">
      <ScrollView bounces={false} style={styles.scroll}>
        <Hero content={content} isPlainDemo={isPlainDemo} landscape={landscape} />
        <View style={styles.body}>
          <View style={styles.headerRow}>
            {badge !== '' && <Badge label={badge} type="message" containerStyle={styles.badge} />}
            <Text style={styles.date}>
              {dateFormatting({ date: content.publicationDate as string, lang, length: 'numeric' }) ?? ''}
            </Text>
          </View>
          <View style={styles.titleRow}>
            <View style={styles.icon}>
              {isPlainDemo ? <MockIcon size={28} /> : <NetworkImage uri={typeof icon === 'string' ? icon : ''} width={28} height={28} />}
            </View>
            <View style={[styles.titles, badge === '' && styles.titlesBesideDate]}>
              <Text style={styles.title}>{String(content.title ?? '')}</Text>
              <Text style={styles.subTitle}>{String(content.subTitle ?? '')}</Text>
            </View>
          </View>
          <RichText document={content.body} style={styles.paragraph} onLinkPress={openRichTextLink} testID="message-body" />
        </View>
      </ScrollView>
    </Container>
  );
}

/**
 * The hero, its picture and the local drawing share one height, so the text below starts at the
 * same place whichever is shown.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.whiteColor },
  scroll: { backgroundColor: colors.whiteColor },
  hero: { width: '100%', height: VIDEO_START_HEIGHT, backgroundColor: colors.lightGreyColor, overflow: 'hidden' },
  picture: { width: '100%', height: VIDEO_START_HEIGHT },
  body: { padding: 16, maxWidth: 720 },
  headerRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8, minHeight: 18 },
  badge: { marginRight: 8, marginBottom: 0 },
  date: { marginLeft: 'auto', fontSize: 12, color: colors.solidGreyColor },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  icon: { width: 28, height: 28, marginRight: 12 },
  titles: { flex: 1 },
  titlesBesideDate: { marginRight: 80 },
  title: { fontWeight: '500', color: colors.blackColor, fontSize: 16 },
  subTitle: { fontSize: 14, color: colors.solidGreyColor },
  paragraph: { ...themeTokens.text.body, marginTop: 0, marginBottom: 16 },
});
