/*
 * Draws one action card and, when a delete callback is given, lets it slide sideways over a delete
 * button. The swipe hook keeps the open flag, the travel and the drag memory in one closure,
 * outside React state, and moves the card through an animated offset, so a drag causes no renders.
 * A gesture runs from claim to grant, moves and one settling, which may flip the open flag. The
 * drag memory links the swipe to the card's press: a press that merely ends a drag is dropped.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { Card, CardContent } from '@/components/kit/cards/Card';
import { CardStatusIcon } from '@/components/kit/cards/CardStatusIcon';
import { DeleteBackgroundCard } from '@/components/kit/cards/DeleteBackgroundCard';
import { Heading } from '@/components/kit/typography/Heading';
import { Text } from '@/components/kit/typography/Text';
import { base, colors } from '@/styles';

import { deletableOffset, makeDragMemory, makeTravel, OPEN_OFFSET, togglesOnRelease } from '../swipe';

export interface ActionsListItemProps {
  title: string;
  subtitle: string;
  isNew: boolean;
  status?: 'success' | 'error';
  badge?: ReactNode;
  onPress?: () => void;
  /**
   * Its presence alone makes the card swipeable and adds the delete button.
   */
  onDelete?: () => void;
  testID?: string;
}

/** The open flag and offset of a deletable card, moved by a sideways drag. */
function useDeleteSwipe(enabled: boolean) {
  // The initialiser form creates the value once, so the offset survives later renders.
  const [offset] = useState(() => new Animated.Value(0));
  // Memoised because the gesture's state lives in this closure: building it anew on each render
  // would forget an open card or a drag under way. It is rebuilt when enabled changes.
  const swipe = useMemo(() => {
    // Held by the handlers themselves: drawing never reads it.
    const open = { current: false };
    const drags = makeDragMemory();
    const toggle = () => {
      open.current = !open.current;
      // Driven from JavaScript, where the move handler also sets the same offset directly.
      Animated.spring(offset, { toValue: open.current ? OPEN_OFFSET : 0, useNativeDriver: false }).start();
    };
    const travel = makeTravel();
    // One decision per gesture, whether it ends by release or is taken away.
    const gesture = { active: false };
    const settle = (_: unknown, { dx }: { dx: number }) => {
      // Only the first ending after a grant counts. A second one would toggle again and undo the
      // first.
      if (!gesture.active) return;
      gesture.active = false;
      if (togglesOnRelease(open.current, travel.total(dx))) toggle();
    };
    const pan = PanResponder.create({
      // The capture phase lets the layer take the move from the Pressable inside it. The claim
      // also records its dx, which total adds to the responder's count starting again from 0:
      // claimed at -3, then dx -10, makes -13.
      onMoveShouldSetPanResponderCapture: (_, state) => enabled && travel.claims(state),
      onMoveShouldSetPanResponder: (_, state) => enabled && travel.claims(state),
      onPanResponderGrant: () => {
        gesture.active = true;
        drags.claimed();
      },
      onPanResponderMove: (_, { dx }) => {
        const next = deletableOffset(open.current, travel.total(dx));
        // Null means the wrong way for the present state, such as 5 px to the right on a closed
        // card; the card then stays where it is.
        if (next !== null) offset.setValue(next);
      },
      onPanResponderRelease: settle,
      onPanResponderTerminate: settle,
    });
    const reset = () => {
      offset.setValue(0);
      open.current = false;
    };
    return { pan, toggle, reset, wasDrag: drags.consume, pressStarted: drags.started };
  }, [enabled, offset]);
  // The effect does nothing but hand over reset as its cleanup. When the swipe is rebuilt the
  // offset outlives it, so it must return to 0 to match the new flag, which starts closed.
  useEffect(() => swipe.reset, [swipe]);
  return { offset, pan: swipe.pan, toggle: swipe.toggle, wasDrag: swipe.wasDrag, pressStarted: swipe.pressStarted };
}

/** One action card; a finished order can be drawn aside to uncover its delete panel. */
export function ActionsListItem({ title, subtitle, isNew, status, badge, onPress, onDelete, testID }: ActionsListItemProps) {
  const deletable = onDelete !== undefined;
  const { offset, pan, toggle, wasDrag, pressStarted } = useDeleteSwipe(deletable);
  // Asking wasDrag also uses the mark up, so one press is dropped and the next one works. Without
  // onPress this stays undefined and the Pressable is disabled.
  const press = onPress && (() => !wasDrag() && onPress());
  // The press-in clears a mark left from an earlier gesture before this touch's own press is
  // judged.
  const card = (
    <Pressable onPress={press} onPressIn={pressStarted} disabled={!onPress} testID={testID} accessibilityRole={onPress ? 'button' : undefined}>
      <Card style={styles.card}>
        <CardContent style={styles.content}>
          {isNew && <View style={styles.dot} testID="action-unread" />}
          <View style={styles.texts}>
            <Heading level={5} style={{ color: isNew ? colors.blackColor : colors.solidGreyColor }}>
              {title}
            </Heading>
            <Text style={[styles.subtitle, { color: isNew ? colors.solidGreyColor : colors.pureGreyColor }]}>{subtitle}</Text>
          </View>
          {status && <CardStatusIcon status={status} />}
        </CardContent>
      </Card>
      {badge != null && <View style={styles.badge}>{badge}</View>}
    </Pressable>
  );
  if (!deletable) return <View style={styles.item}>{card}</View>;
  // The delete button comes first and so lies beneath the sliding layer, which covers it until the
  // offset moves.
  return (
    <View style={styles.item}>
      <Pressable
        style={styles.deleteArea}
        onPress={() => {
          // Closes the card at once, so it is already shut if onDelete asks for confirmation and
          // the user cancels.
          toggle();
          onDelete();
        }}
        testID={testID && `${testID}-delete`}
        accessibilityRole="button"
      >
        <DeleteBackgroundCard />
      </Pressable>
      <Animated.View style={{ transform: [{ translateX: offset }] }} {...pan.panHandlers} testID={testID && `${testID}-layer`}>
        {card}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: base.sizes.s, paddingTop: base.sizes.s },
  card: { marginBottom: 0 },
  content: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.hvColor, marginRight: base.sizes.s },
  texts: { flex: 1 },
  subtitle: { fontSize: 12 },
  badge: { position: 'absolute', top: -base.sizes.s, right: base.sizes.m },
  deleteArea: { position: 'absolute', top: base.sizes.s, bottom: 0, right: 0, width: 100, alignItems: 'flex-end' },
});
