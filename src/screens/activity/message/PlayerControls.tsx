/*
 * Draws the row of playback buttons and reports taps through the callbacks in its props. No
 * playback state is held here: the playing flag decides which middle button appears, so a tap
 * changes the picture only once the parent passes a new value. Each button is a touchable wrapped
 * around one vector drawing, and a single drawing name selects both the shape and the test id.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '@/styles';

export interface PlayerControlsProps {
  playing: boolean;
  showPreviousAndNext?: boolean;
  showSkip?: boolean;
  previousDisabled?: boolean;
  nextDisabled?: boolean;
  onPlay: () => void;
  onPause: () => void;
  skipForwards?: () => void;
  skipBackwards?: () => void;
  onNext?: () => void;
  onPrevious?: () => void;
}

/**
 * The name is also built into the test id, for example player-skipBack, so renaming a member
 * changes what tests look up.
 */
type Drawing = 'previous' | 'skipBack' | 'play' | 'pause' | 'skipForward' | 'next';

const WHITE = colors.whiteColor;

// The six drawings of the controls, white on the player's grey veil.
function ControlDrawing({ name }: { name: Drawing }) {
  // The shapes share a 24-unit view box, so only the outer size differs: a pause bar 4 units wide
  // comes out at about 7.3 points in the 44-point drawing.
  const size = name === 'play' || name === 'pause' ? 44 : 32;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {name === 'play' && <Path d="M8 5v14l11-7z" fill={WHITE} />}
      {name === 'pause' && (
        <>
          <Rect x={6} y={5} width={4} height={14} fill={WHITE} />
          <Rect x={14} y={5} width={4} height={14} fill={WHITE} />
        </>
      )}
      {name === 'previous' && <Path d="M6 6h2v12H6zM9.5 12L18 18V6z" fill={WHITE} />}
      {name === 'next' && <Path d="M16 6h2v12h-2zM6 18l8.5-6L6 6z" fill={WHITE} />}
      {name === 'skipBack' && <Path d="M11 18V6l-8.5 6zM20 18V6l-8.5 6z" fill={WHITE} />}
      {name === 'skipForward' && <Path d="M4 18l8.5-6L4 6zM13 6v12l8.5-6z" fill={WHITE} />}
    </Svg>
  );
}

/**
 * Widens the touch area beyond the drawing: a 32-point button reacts over 42 points each way, a
 * 44-point one over 54.
 */
const HIT = { top: 5, bottom: 5, left: 5, right: 5 };

/**
 * A disabled button stays in the row, dimmed, so its neighbours keep their places. An undefined
 * flag counts as enabled, which is how the skip and play buttons use it.
 */
function ControlButton({ name, onPress, disabled }: { name: Drawing; onPress?: () => void; disabled?: boolean }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      hitSlop={HIT}
      style={disabled ? styles.disabled : undefined}
      testID={`player-${name}`}
      accessibilityRole="button"
    >
      <ControlDrawing name={name} />
    </TouchableOpacity>
  );
}

/** The row of the player's own buttons. */
export function PlayerControls(props: PlayerControlsProps) {
  // The two show flags add buttons in pairs around the middle one, so the row holds one, three or
  // five buttons and play or pause stays in the centre.
  const { playing, showPreviousAndNext, showSkip, previousDisabled, nextDisabled } = props;
  return (
    <View style={styles.row}>
      {showPreviousAndNext && <ControlButton name="previous" onPress={props.onPrevious} disabled={previousDisabled} />}
      {showSkip && <ControlButton name="skipBack" onPress={props.skipBackwards} />}
      {playing ? <ControlButton name="pause" onPress={props.onPause} /> : <ControlButton name="play" onPress={props.onPlay} />}
      {showSkip && <ControlButton name="skipForward" onPress={props.skipForwards} />}
      {showPreviousAndNext && <ControlButton name="next" onPress={props.onNext} disabled={nextDisabled} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', width: '100%' },
  disabled: { opacity: 0.3 },
});
