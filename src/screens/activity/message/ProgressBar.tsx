/*
 * Shows the playing position as a slider and passes the user's choice to the parent. The slider's
 * value comes from the currentTime prop and nothing is stored here, so the parent has to feed the
 * chosen time back for the label to follow.
 */
import Slider from '@react-native-community/slider';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/kit/typography/AppTypography';
import { colors } from '@/styles';
import { formatPlayerTime } from '@/utils/activity/messages';

export interface ProgressBarProps {
  currentTime: number;
  duration: number;
  /**
   * Called for each value change the slider reports, not once at the end of a drag, so the handler
   * should cope with a quick series of calls.
   */
  onSlideCapture: (change: { seekTime: number }) => void;
}

/** The position slider with the elapsed time and the length under it. */
export function ProgressBar({ currentTime, duration, onSlideCapture }: ProgressBarProps) {
  // Position and length must share one unit, since they form the slider's range, which moves in
  // whole steps of 1, and go through the same formatter.
  return (
    <View style={styles.bar}>
      <Slider
        minimumValue={0}
        maximumValue={duration}
        step={1}
        value={currentTime}
        minimumTrackTintColor={colors.hvColor}
        maximumTrackTintColor={colors.whiteColor}
        thumbTintColor={colors.hvColor}
        onValueChange={(seekTime: number) => onSlideCapture({ seekTime })}
        testID="player-slider"
      />
      <View style={styles.times}>
        <AppText style={styles.time} testID="player-currentTime">
          {formatPlayerTime(currentTime)}
        </AppText>
        <AppText style={styles.time} testID="player-duration">
          {formatPlayerTime(duration)}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', paddingHorizontal: 16 },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { color: colors.whiteColor, fontSize: 14 },
});
