/*
 * Plays a message's video in a frame whose height follows the video, the window and the playing
 * state. The paused flag is the wish of the user: the cover and the buttons change it, and an
 * effect passes it on to the player. In the other direction, player events feed the duration, the
 * time and the loading flag back into state. On iOS the native controls are used; elsewhere a veil
 * with buttons and a progress bar lies over the picture and is shown or hidden by a tap.
 */
import type { VideoPlayer } from 'expo-video';
import { useEffect, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { VideoModule } from '@/components/kit/loading/loadBannerVideo';
import { SpinningMonogram } from '@/components/kit/loading/SpinningMonogram';
import { BuildingFallbackImage } from '@/assets/images/activityPictures';
import { colors, uiColours } from '@/styles';
import { SKIP_SECONDS, skipTime, videoFrameHeight } from '@/utils/activity/messages';
import { useAppWindowDimensions } from '@/utils/appWindow';

import { PlayerControls } from './PlayerControls';
import { ProgressBar } from './ProgressBar';

export interface MessageVideoProps {
  /** The video library, loaded when the first video shows. */
  video: VideoModule;
  uri: string;
  /** An https picture, or null for the local one. */
  poster: string | null;
  /** The phone is held sideways (Android). */
  landscape: boolean;
}

// The player is an outside object that seeks when its time is set.
const seekPlayer = (player: VideoPlayer, time: number) => {
  player.currentTime = time;
};

// The browser takes the Android form: the app's own controls over a plain player.
const ownControls = Platform.OS !== 'ios';

/**
 * Fills the frame and takes the tap itself, so touching it starts the video and does not reach the
 * frame's own press, which toggles the controls.
 */
function Cover({ poster, onPress }: { poster: string | null; onPress: () => void }) {
  return (
    <Pressable style={styles.layer} onPress={onPress} testID="video-cover" accessibilityRole="button">
      {poster ? (
        <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : (
        <View style={StyleSheet.absoluteFill}>
          <BuildingFallbackImage width="100%" height={400} />
        </View>
      )}
      <View style={styles.playButton}>
        <Svg width={28} height={28} viewBox="0 0 24 24">
          <Path d="M7 4v16l13-8z" fill={colors.whiteColor} />
        </Svg>
      </View>
    </Pressable>
  );
}

/** A message's video with its cover, and on Android and in the browser the app's own controls. */
export function MessageVideo({ video: { useEvent, useEventListener, useVideoPlayer, VideoView }, uri, poster, landscape }: MessageVideoProps) {
  const window = useAppWindowDimensions();
  const player = useVideoPlayer(uri, (created) => {
    // Asks for a timeUpdate every half second while playing. The progress bar and the skip buttons
    // work from that reported time, so it can lag a little behind the player.
    created.timeUpdateEventInterval = 0.5;
  });
  // Starts true, so the effect below first calls pause and nothing plays before a tap.
  const [paused, setPaused] = useState(true);
  const [loading, setLoading] = useState(true);
  const [controlsVisible, setControlsVisible] = useState(true);
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  // Null until a track with a usable size has loaded; videoFrameHeight has to cope with both.
  const [videoHeight, setVideoHeight] = useState<number | null>(null);
  // What the player reports, as opposed to what was asked for. The play button shows playing only
  // when the two agree.
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing });

  useEventListener(player, 'sourceLoad', ({ duration: length, availableVideoTracks }) => {
    setDuration(length);
    setCurrentTime(player.currentTime);
    setLoading(false);
    const size = availableVideoTracks[0]?.size;
    // Scales the video to the window's width: a 1920 by 1080 track in a 360 wide window gives 1080
    // / 1920 * 360 = 202.5. The width check avoids a division by zero, and a height once set is
    // kept, so a later load does not change it.
    if (size && size.width > 0) setVideoHeight((height) => height ?? (size.height / size.width) * window.width);
  });
  useEventListener(player, 'timeUpdate', ({ currentTime: time }) => setCurrentTime(time));
  useEventListener(player, 'playToEnd', () => {
    // The player has stopped by itself, so the flag must follow. Were it still false, the next
    // press on play would turn it to true and ask for a pause.
    setPaused(true);
    seekPlayer(player, 0);
  });

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  // Sets the state along with the player, so the bar jumps at once and two quick skips add up
  // without waiting for the next timeUpdate.
  const seek = (time: number) => {
    seekPlayer(player, time);
    setCurrentTime(time);
  };
  const height = videoFrameHeight({
    videoHeight,
    paused,
    currentTime,
    android: ownControls,
    landscape,
    windowHeight: window.height,
  });
  // With the native controls the cover returns at every pause. With the app's own it shows only at
  // time 0, so a pause at 12 seconds keeps the current picture in view.
  const showCover = paused && (!ownControls || currentTime === 0);

  // Later children lie on top: the cover hides the controls before the start, and the spinner,
  // which ignores touches, lets taps through to what is below. On iOS the tap flips the flag
  // without visible effect.
  return (
    <Pressable style={[styles.frame, { height }]} onPress={() => setControlsVisible((shown) => !shown)} testID="message-video">
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        nativeControls={!ownControls}
        contentFit={ownControls ? 'contain' : 'fill'}
      />
      {ownControls && controlsVisible && (
        <View style={[styles.layer, styles.veil]} testID="video-controls">
          <PlayerControls
            playing={!paused && isPlaying !== false}
            showPreviousAndNext={false}
            showSkip
            onPlay={() => setPaused((value) => !value)}
            onPause={() => setPaused((value) => !value)}
            skipBackwards={() => seek(skipTime(currentTime, -SKIP_SECONDS, duration))}
            skipForwards={() => seek(skipTime(currentTime, SKIP_SECONDS, duration))}
          />
          <ProgressBar currentTime={currentTime} duration={duration > 0 ? duration : 0} onSlideCapture={({ seekTime }) => seek(seekTime)} />
        </View>
      )}
      {showCover && <Cover poster={poster} onPress={() => setPaused(false)} />}
      {loading && !paused && (
        <View style={[styles.layer, styles.centre]} pointerEvents="none">
          <SpinningMonogram size="s" />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The button's corner sits at 50 %, so negative margins of half its size, 36, bring its middle to
 * the centre; the same 36 as radius makes it round.
 */
const PLAY = 72;
const styles = StyleSheet.create({
  frame: { width: '100%', backgroundColor: colors.blackColor, overflow: 'hidden' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  veil: { backgroundColor: uiColours.videoVeil, justifyContent: 'center', alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  playButton: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: PLAY,
    height: PLAY,
    marginTop: -PLAY / 2,
    marginLeft: -PLAY / 2,
    borderRadius: PLAY / 2,
    backgroundColor: colors.hvColor,
    opacity: 0.95,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
