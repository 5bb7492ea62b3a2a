import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, type ComponentType, type Ref } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation, type WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import {
  isOnOrigin,
  originOf,
  type BridgeHandle,
  type BridgedWebViewProps,
  type PageWebViewProps,
} from './types';

export * from './types';

// The page posts to itself as a DOM message event, addressed to its own origin: a page that has
// navigated elsewhere gets nothing.
const postScript = (message: unknown, origin: string) =>
  `(function(){try{window.postMessage(${JSON.stringify(message)},${JSON.stringify(origin)});}catch(e){}})();true;`;

// Every address reaches `shouldStart`: with a narrower list the library hands whatever lies outside
// it to the system (any scheme, any app) before the app is asked.
const EVERY_ADDRESS = ['*'];

/**
 * Whether a message comes from the page's origin. Android's web-message listener reports the sender
 * frame's origin alone; its older fallback reports the main frame's address whatever frame wrote, so
 * an address with a path there means the sender is unknown. iOS reports the sender frame's address.
 */
const isFromOrigin = (senderUrl: unknown, origin: string | null, os: string = Platform.OS): boolean => {
  if (!isOnOrigin(senderUrl, origin)) return false;
  return os !== 'android' || senderUrl === origin;
};

type NativeHandle = WebView<object>;
// The library's class type, with its default parameter, takes no props at all.
const NativeWebView = WebView as unknown as ComponentType<WebViewProps & { ref?: Ref<NativeHandle> }>;

const Loading = () => (
  <View style={styles.loading}>
    <ActivityIndicator />
  </View>
);

type InnerProps = PageWebViewProps & { onMessage?: (data: string) => void };

const PhoneWebView = forwardRef<BridgeHandle, InnerProps>(function PhoneWebView(
  { uri, onMessage, onLoadProgress, onNavigationStateChange, onLeaveOrigin, style, testID },
  ref,
) {
  const view = useRef<NativeHandle>(null);
  const origin = useMemo(() => originOf(uri), [uri]);

  useImperativeHandle(
    ref,
    () => ({
      postMessage: (message) => {
        if (!view.current || !origin) return;
        try {
          view.current.injectJavaScript(postScript(message, origin));
        } catch {
          // A message that cannot be injected is lost: the page asks again.
        }
      },
    }),
    [origin],
  );

  const shouldStart = useCallback(
    ({ url, isTopFrame }: ShouldStartLoadRequest) => {
      if (isOnOrigin(url, origin)) return true;
      // A frame inside the page (iOS tells them apart) stays there, under the page's own security.
      if (isTopFrame === false) return true;
      onLeaveOrigin?.(url);
      return false;
    },
    [origin, onLeaveOrigin],
  );

  // The message carries where it was sent from: any other origin, or none known, is not the bank's page.
  const message = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      if (isFromOrigin(nativeEvent.url, origin)) onMessage?.(nativeEvent.data);
    },
    [origin, onMessage],
  );

  return (
    <NativeWebView
      ref={view}
      testID={testID}
      style={style}
      source={{ uri }}
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={shouldStart}
      setSupportMultipleWindows={false}
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      allowsInlineMediaPlayback
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setBuiltInZoomControls={false}
      setDisplayZoomControls={false}
      scrollEnabled={false}
      overScrollMode="never"
      bounces={false}
      startInLoadingState
      renderLoading={Loading}
      hideKeyboardAccessoryView
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      keyboardDisplayRequiresUserAction={false}
      {...(onMessage ? { onMessage: message } : {})}
      onLoadProgress={({ nativeEvent }) => onLoadProgress?.(nativeEvent.progress)}
      onNavigationStateChange={({ url, loading }: WebViewNavigation) => onNavigationStateChange?.({ url, loading })}
    />
  );
});

/** The page of one origin with its message bridge: the sign-in page. */
export const BridgedWebView = forwardRef<BridgeHandle, BridgedWebViewProps>(function BridgedWebView(props, ref) {
  return <PhoneWebView {...props} ref={ref} />;
});

/** The page of one origin without any message bridge. */
export function PageWebView(props: PageWebViewProps) {
  return <PhoneWebView {...props} />;
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
