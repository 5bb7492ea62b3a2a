import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

// The app's one video chunk: other players take the library from here, so that it is never shared
// between two chunks (a shared module would be hoisted into a script loaded at boot).
export { useEvent, useEventListener } from 'expo';
export { useVideoPlayer, VideoView } from 'expo-video';

export interface BannerVideoProps {
  uri: string;
  /** Called once the first frame is shown, or when the video cannot play. */
  onSettled: () => void;
}

/** The CMS banner video behind a screen: silent, repeating, without controls. */
export default function BannerVideo({ uri, onSettled }: BannerVideoProps) {
  const player = useVideoPlayer(uri, (video) => {
    video.loop = true;
    video.muted = true;
    video.volume = 0;
    video.staysActiveInBackground = true;
    video.play();
  });
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  useEffect(() => {
    if (status === 'error') onSettled();
  }, [status, onSettled]);
  return (
    <VideoView
      player={player}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      nativeControls={false}
      onFirstFrameRender={onSettled}
      testID="bannerVideo"
    />
  );
}
