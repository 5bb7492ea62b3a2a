/*
 * Draws one message as a card lying over its date, and sorts drags from taps. The pan responder
 * moves the card through an animated offset and lets it spring back when the touch ends, while the
 * Pressable inside handles the tap. The two share a drag memory: press-in starts it, a granted
 * drag marks it, and the press handler consumes it to decide whether the message opens.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { Bullet } from '@/components/activity/Bullet';
import { Badge } from '@/components/kit/badge/Badge';
import { Card, CardContent } from '@/components/kit/cards/Card';
import { NetworkImage } from '@/components/kit/cards/NetworkImage';
import { Text } from '@/components/kit/typography/Text';
import type { MessageEntry } from '@/store/messages/messagesSlice';
import { MockIcon } from '@/assets/images/activityPictures';
import { base, colors } from '@/styles';
import { criteriaBadgeText } from '@/utils/activity/messages';
import { dateFormatting, truncateText } from '@/utils/formatting';

import { leftwardOffset, makeDragMemory, makeTravel } from '../swipe';

export interface MessageCardProps {
  message: MessageEntry;
  onPress: () => void;
  testId?: string;
  isPlainDemo: boolean;
}

const ICON = 24;

/**
 * The category's shape is not guaranteed by its type, so the icon is checked at run time. A
 * missing category or an icon that is not a string gives an empty string.
 */
const iconOf = (content: MessageEntry['content']) => {
  const icon = (content?.category as { icon?: unknown } | undefined)?.icon;
  return typeof icon === 'string' ? icon : '';
};

/** One message of the feed: a card that can be drawn to the left to uncover its date. */
export function MessageCard({ message, onPress, testId, isPlainDemo }: MessageCardProps) {
  const { i18n: { language } } = useTranslation('activity');
  // The lazy initializer creates the animated value once per card, and it stays the same object
  // for the card's whole life.
  const [offset] = useState(() => new Animated.Value(0));
  // Built once, since the offset never changes. Creating the responder and its memories anew on a
  // render could lose track of a drag in progress.
  const { pan, wasDrag, pressStarted } = useMemo(() => {
    // Runs on the JavaScript side, like the setValue calls that move the same offset during a
    // drag.
    const back = () => Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
    const drags = makeDragMemory();
    const travel = makeTravel();
    const responder = PanResponder.create({
      // The capture phase asks the outer view before its children, so a drag can be claimed
      // although the touch began on the Pressable. The bubbling question below applies the same
      // test.
      onMoveShouldSetPanResponderCapture: (_, gesture) => travel.claims(gesture),
      onMoveShouldSetPanResponder: (_, gesture) => travel.claims(gesture),
      onPanResponderGrant: drags.claimed,
      // The raw distance passes through the travel helper first and is then turned into the card's
      // offset, so both the claim and the movement rely on the same travel object.
      onPanResponderMove: (_, { dx }) => offset.setValue(leftwardOffset(travel.total(dx))),
      onPanResponderRelease: back,
      onPanResponderTerminate: back,
    });
    // The press handler calls wasDrag before onPress, so a touch that turned into a drag does not
    // also open the message.
    return { pan: responder, wasDrag: drags.consume, pressStarted: drags.started };
  }, [offset]);

  // Content may be absent, and the card still renders: title and summary become empty, and the
  // unread bullet shows, because any status other than READ brings it up.
  const content = message.content;
  const badge = criteriaBadgeText(content?.criteria as never);
  // A date that can't be formatted and comes back null or undefined leaves the area behind the
  // card blank.
  const date = dateFormatting({ date: content?.publicationDate as string, lang: language });
  return (
    <View style={styles.row}>
      <View style={styles.behind}>
        <Text style={styles.date}>{date ?? ''}</Text>
      </View>
      <Animated.View style={{ transform: [{ translateX: offset }] }} {...pan.panHandlers}>
        <Pressable onPress={() => !wasDrag() && onPress()} onPressIn={pressStarted} testID={testId} accessibilityRole="button">
          <Card style={styles.card}>
            <CardContent style={styles.content}>
              <View style={styles.icon}>
                {isPlainDemo ? <MockIcon size={ICON} /> : <NetworkImage uri={iconOf(content)} width={ICON} height={ICON} />}
                {content?.status !== 'READ' && <Bullet type="newMessage" style={styles.bullet} testID="message-unread" />}
              </View>
              <View style={styles.texts}>
                {badge !== '' && <Badge label={badge} type="message" containerStyle={styles.badge} />}
                <Text style={styles.title}>{truncateText(String(content?.title ?? ''), 30)}</Text>
                <Text type="cardDescription" style={styles.summary}>
                  {truncateText(String(content?.subTitle ?? ''), 60)}
                </Text>
              </View>
            </CardContent>
          </Card>
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: base.sizes.s },
  behind: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.lightGreyColor,
    borderRadius: 8,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: base.sizes.m,
  },
  date: { fontSize: 12 },
  card: { marginBottom: 0 },
  content: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { width: ICON, height: ICON, marginRight: base.sizes.m },
  bullet: { position: 'absolute', top: -7, left: -7 },
  texts: { flex: 1 },
  badge: { marginBottom: 8 },
  title: { fontWeight: '500', color: colors.blackColor },
  summary: { fontSize: 14, color: colors.pureGreyColor },
});
