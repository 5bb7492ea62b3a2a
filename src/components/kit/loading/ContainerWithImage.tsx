import { StatusBar } from 'expo-status-bar';
import { lazy, Suspense, useCallback, useEffect, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { authBackgroundImage } from '@/assets/images';
import { Container } from '@/components/kit/blocks/Container';
import { useContent } from '@/hooks/useContent';
import { uiColours } from '@/styles';

import { bannerOf, isVideoBanner, LOADING_SCREEN_CONTENT, MEDIA_WAIT_MS } from './banner';
import type { BannerVideoProps } from './BannerVideo';
import { loadBannerVideo } from './loadBannerVideo';
import { LoadingScreenOverlay } from './LoadingScreenOverlay';

function UnplayableVideo({ onSettled }: BannerVideoProps) {
  useEffect(onSettled, [onSettled]);
  return <></>;
}

/** The video player, or, when it cannot be fetched, a stand-in that counts as a video that cannot play. */
export const loadVideoOrStandIn = () =>
  loadBannerVideo().catch(() => ({ default: UnplayableVideo }));

const BannerVideo = lazy(loadVideoOrStandIn);

let builtInPictureLoaded = false;

export interface ContainerWithImageProps {
  children?: ReactNode;
  isLoading?: boolean;
  useRemoteImage?: boolean;
  useRemoteVideo?: boolean;
  testId?: string;
  dropStatusBar?: boolean;
}

/**
 * A screen frame over the sign-in picture (or the CMS banner, where asked), behind the loading layer
 * until the background and the content are ready. A background that fails, or is still not there
 * after MEDIA_WAIT_MS, counts as ready: the layer must never stay for good.
 */
export function ContainerWithImage({
  children,
  isLoading = false,
  useRemoteImage = false,
  useRemoteVideo = false,
  testId,
  dropStatusBar = false,
}: ContainerWithImageProps) {
  const { content, isLoading: contentLoading } = useContent(LOADING_SCREEN_CONTENT);
  const banner = bannerOf(content);
  const isVideo = isVideoBanner(banner);
  // The built-in picture, once loaded in this run, is at hand: a frame over it starts ready.
  const [mediaReady, setMediaReady] = useState(() => builtInPictureLoaded && !useRemoteImage && !useRemoteVideo);
  const settle = useCallback(() => setMediaReady(true), []);

  useEffect(() => {
    if (mediaReady) return undefined;
    const timer = setTimeout(settle, MEDIA_WAIT_MS);
    return () => clearTimeout(timer);
  }, [mediaReady, settle]);

  const body =
    isLoading || contentLoading || !mediaReady ? (
      <LoadingScreenOverlay testID="containerLoading" style={styles.opaque} />
    ) : (
      <Container testID={testId}>
        {/* Edge to edge, the bar is always transparent and drawn over the screen: only its style is set. */}
        {dropStatusBar ? null : <StatusBar style="dark" />}
        {children}
      </Container>
    );

  if (isVideo && useRemoteVideo) {
    return (
      <>
        <Suspense fallback={null}>
          <BannerVideo uri={banner} onSettled={settle} />
        </Suspense>
        {body}
      </>
    );
  }

  const remote = banner !== undefined && useRemoteImage && !isVideo;
  const settleBuiltIn = () => {
    builtInPictureLoaded = true;
    settle();
  };
  // A view with the picture behind, as ImageBackground (deprecated) drew it.
  return (
    <View style={styles.background}>
      <Image
        source={remote ? { uri: banner } : authBackgroundImage}
        style={styles.picture}
        resizeMode="cover"
        onLoad={remote ? settle : settleBuiltIn}
        onError={settle}
        testID="containerBackground"
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  opaque: { backgroundColor: uiColours.brandBlue },
  background: { flex: 1, justifyContent: 'center' },
  // The browser sizes a built-in picture to its own pixels unless told the size: the whole frame.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
