import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { authBackgroundImage } from '@/assets/images';
import { Text } from '@/components/kit/typography/Text';
import { setContent, type ContentEntry } from '@/store/content/contentSlice';
import { makeTestStore, renderWithStore } from '@/testing/renderWithStore';

import { ContainerWithImage, loadVideoOrStandIn } from '../ContainerWithImage';
import { LoadingScreenOverlay } from '../LoadingScreenOverlay';
import { LoadingScreen } from '../LoadingScreen';
import { MEDIA_WAIT_MS } from '../banner';
import { loadBannerVideo } from '../loadBannerVideo';

// Stand-ins that show what would be drawn: the status-bar setting and the lazily loaded video.
jest.mock('expo-status-bar', () => {
  const { View: Bar } = jest.requireActual('react-native');
  return { StatusBar: (props: object) => <Bar testID="statusBar" {...props} /> };
});
jest.mock('../loadBannerVideo', () => {
  const { Pressable } = jest.requireActual('react-native');
  const FakeVideo = ({ uri, onSettled }: { uri: string; onSettled: () => void }) => (
    <Pressable testID="bannerVideo" accessibilityHint={uri} onPress={onSettled} />
  );
  return { loadBannerVideo: jest.fn(async () => ({ default: FakeVideo })) };
});
const builtInPicture = authBackgroundImage;

const loaded = (loginBanner?: string): ContentEntry => ({
  loading: false,
  error: null,
  lastUpdate: new Date(0).toISOString(),
  content: { loginBanner },
});
const loading: ContentEntry = { loading: true, error: null };

function drawn(ui: ReactElement, entry?: ContentEntry) {
  const store = makeTestStore();
  if (entry) store.dispatch(setContent({ commonImages: { en: entry } }));
  return { store, view: renderWithStore(ui, { store }) };
}

const child = <Text>screen content</Text>;
const background = () => screen.getByTestId('containerBackground');
const backgroundLoads = () => act(() => fireEvent(background(), 'load'));
const layerColour = () => StyleSheet.flatten(screen.getByTestId('containerLoading').props.style).backgroundColor;

// On a cold transform cache the first drawing of the loading layer and of a text (the animation and
// font modules behind them, loaded when first drawn) takes longer than one test may: it is paid here.
beforeAll(async () => {
  await render(
    <View>
      <LoadingScreenOverlay />
      {child}
    </View>,
  );
  await screen.unmount();
}, 60_000);

describe('ContainerWithImage', () => {
  it('shows the navy loading layer, without the children, until its picture has loaded', async () => {
    await drawn(<ContainerWithImage testId="frame">{child}</ContainerWithImage>, loaded()).view;
    expect(layerColour()).toBe('#123269');
    expect(screen.queryByText('screen content')).toBeNull();

    await backgroundLoads();
    expect(screen.queryByTestId('containerLoading')).toBeNull();
    expect(screen.getByTestId('frame')).toBeTruthy();
    expect(screen.getByText('screen content')).toBeTruthy();
    expect(screen.getByTestId('statusBar').props.style).toBe('dark');
  });

  it('shows the layer again while the content loads or the caller waits, never for the picture again', async () => {
    const { store, view } = drawn(<ContainerWithImage useRemoteImage>{child}</ContainerWithImage>, loaded());
    await view;
    await backgroundLoads();
    // The remote banner replaces the picture: it need not load before the screen shows.
    await act(() => store.dispatch(setContent({ commonImages: { en: loaded('https://cms.test/banner.png') } })));
    expect(background().props.source).toEqual({ uri: 'https://cms.test/banner.png' });
    expect(screen.getByText('screen content')).toBeTruthy();

    await act(() => store.dispatch(setContent({ commonImages: { en: loading } })));
    expect(screen.getByTestId('containerLoading')).toBeTruthy();
    await act(() => store.dispatch(setContent({ commonImages: { en: loaded() } })));
    expect(screen.getByText('screen content')).toBeTruthy();

    await screen.rerender(<ContainerWithImage isLoading>{child}</ContainerWithImage>);
    expect(screen.getByTestId('containerLoading')).toBeTruthy();
  });

  it.each([
    ['a picture, with useRemoteImage', 'https://cms.test/banner.jpg', { useRemoteImage: true }, 'remote'],
    ['a picture, without useRemoteImage', 'https://cms.test/banner.jpg', {}, 'built-in'],
    ['".mp4", even with useRemoteImage', 'https://cms.test/banner.mp4', { useRemoteImage: true }, 'built-in'],
    ['".MP4", which is no video', 'https://cms.test/banner.MP4', { useRemoteImage: true }, 'remote'],
    ['".mp4" and a query, which is no video', 'https://cms.test/banner.mp4?w=2', { useRemoteImage: true }, 'remote'],
    ['no banner at all', undefined, { useRemoteImage: true }, 'built-in'],
  ])('draws the background of %s from the %s picture', async (_case, banner, props, expected) => {
    await drawn(<ContainerWithImage {...props} />, loaded(banner)).view;
    const { source } = background().props;
    if (expected === 'remote') expect(source).toEqual({ uri: banner });
    else expect(source).toBe(builtInPicture);
    expect(screen.queryByTestId('bannerVideo')).toBeNull();
  });

  it('plays an ".mp4" banner with useRemoteVideo and goes on once its first frame shows', async () => {
    await drawn(
      <ContainerWithImage useRemoteVideo>{child}</ContainerWithImage>,
      loaded('https://cms.test/banner.mp4'),
    ).view;
    const video = await screen.findByTestId('bannerVideo');
    expect(video.props.accessibilityHint).toBe('https://cms.test/banner.mp4');
    expect(screen.queryByTestId('containerBackground')).toBeNull();
    expect(screen.getByTestId('containerLoading')).toBeTruthy();

    await act(() => fireEvent.press(video));
    expect(screen.getByText('screen content')).toBeTruthy();
  });

  it('draws no status-bar setting of its own with dropStatusBar', async () => {
    await drawn(<ContainerWithImage dropStatusBar>{child}</ContainerWithImage>, loaded()).view;
    await backgroundLoads();
    expect(screen.getByText('screen content')).toBeTruthy();
    expect(screen.queryByTestId('statusBar')).toBeNull();
  });

  describe('a background that never loads', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('counts as ready when it fails', async () => {
      await drawn(<ContainerWithImage useRemoteImage>{child}</ContainerWithImage>, loaded('https://cms.test/x.png')).view;
      await act(() => fireEvent(background(), 'error', { nativeEvent: { error: 'unreachable' } }));
      expect(screen.getByText('screen content')).toBeTruthy();
    });

    it(`counts as ready after ${MEDIA_WAIT_MS} ms without an answer`, async () => {
      await drawn(<ContainerWithImage useRemoteImage>{child}</ContainerWithImage>, loaded('https://cms.test/x.png')).view;
      await act(() => jest.advanceTimersByTime(MEDIA_WAIT_MS - 1));
      expect(screen.queryByText('screen content')).toBeNull();
      await act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('screen content')).toBeTruthy();
    });

    it('counts a video player that cannot be fetched as a video that cannot play', async () => {
      jest.mocked(loadBannerVideo).mockRejectedValueOnce(new Error('chunk unreachable'));
      const { default: StandIn } = await loadVideoOrStandIn();
      const onSettled = jest.fn();
      await render(<StandIn uri="https://cms.test/a.mp4" onSettled={onSettled} />);
      expect(onSettled).toHaveBeenCalledTimes(1);
    });

    it('waits no longer for a video that never shows a frame', async () => {
      await drawn(<ContainerWithImage useRemoteVideo>{child}</ContainerWithImage>, loaded('https://cms.test/a.mp4')).view;
      await act(() => jest.advanceTimersByTime(MEDIA_WAIT_MS));
      expect(screen.getByText('screen content')).toBeTruthy();
    });
  });
});

describe('LoadingScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['no content', undefined],
    ['loading content', loading],
    ['a loaded picture banner', loaded('https://cms.test/banner.jpg')],
    ['a video banner', loaded('https://cms.test/banner.mp4')],
  ])('shows only the navy layer with the light monogram, with %s', async (_case, entry) => {
    await drawn(
      <View>
        <LoadingScreen useRemoteImage />
      </View>,
      entry,
    ).view;
    await backgroundLoads();
    await act(() => jest.advanceTimersByTime(MEDIA_WAIT_MS));
    expect(layerColour()).toBe('#123269');
    expect(screen.getByTestId('monogram-light')).toBeTruthy();
    expect(screen.queryByTestId('monogram-dark')).toBeNull();
  });
});

// Last: from here on the built-in picture counts as loaded in this run.
describe('a picture loaded in this run', () => {
  it('lets a later frame over the built-in picture start ready', async () => {
    await drawn(<ContainerWithImage>{child}</ContainerWithImage>, loaded()).view;
    await backgroundLoads();
    expect(screen.getByText('screen content')).toBeTruthy();
  });

  it('starts ready over the built-in picture, already loaded', async () => {
    await drawn(<ContainerWithImage>{child}</ContainerWithImage>, loaded()).view;
    expect(screen.getByText('screen content')).toBeTruthy();
    expect(screen.queryByTestId('containerLoading')).toBeNull();
  });

  it('still waits for a remote banner of its own', async () => {
    await drawn(<ContainerWithImage useRemoteImage>{child}</ContainerWithImage>, loaded('https://cms.test/banner.jpg')).view;
    expect(screen.getByTestId('containerLoading')).toBeTruthy();
    expect(background().props.source).toEqual({ uri: 'https://cms.test/banner.jpg' });
  });
});
