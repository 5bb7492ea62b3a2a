import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { originOf, type BridgeHandle, type BridgedWebViewProps, type PageWebViewProps } from './types';

export * from './types';

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block', flex: 1 };
// No top navigation and no pop-ups: the page leaves the app only through the bridge's "open_link".
const SANDBOX = 'allow-scripts allow-forms allow-same-origin';

type InnerProps = PageWebViewProps & { onMessage?: (data: string) => void };

/** The address the frame shows when the browser lets the app read it (same origin only), else its source. */
const frameAddress = (frame: HTMLIFrameElement | null, fallback: string): string => {
  try {
    return frame?.contentWindow?.location.href ?? fallback;
  } catch {
    return fallback;
  }
};

const FrameWebView = forwardRef<BridgeHandle, InnerProps>(function FrameWebView(
  { uri, onMessage, onLoadProgress, onNavigationStateChange, style, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  const origin = useMemo(() => originOf(uri), [uri]);
  const listener = useRef(onMessage);
  useLayoutEffect(() => {
    listener.current = onMessage;
  });
  const bridged = onMessage !== undefined;

  useImperativeHandle(
    ref,
    () => ({
      postMessage: (message) => {
        const target = frame.current?.contentWindow;
        if (!target || !origin) return;
        try {
          target.postMessage(JSON.stringify(message), origin);
        } catch {
          // Lost, as on phones: the page asks again.
        }
      },
    }),
    [origin],
  );

  useEffect(() => {
    if (!bridged || !origin) return undefined;
    // Only the frame's own window, on the page's origin: any other window of the browser is ignored.
    const receive = (event: MessageEvent) => {
      if (event.origin !== origin || event.source == null || event.source !== frame.current?.contentWindow) return;
      listener.current?.(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [bridged, origin]);

  const loaded = () => {
    onLoadProgress?.(1);
    onNavigationStateChange?.({ url: frameAddress(frame.current, uri), loading: false });
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {origin ? (
        <iframe ref={frame} src={uri} title={testID ?? 'page'} sandbox={SANDBOX} style={frameStyle} onLoad={loaded} />
      ) : null}
    </View>
  );
});

/** The page of one origin in a frame, with its message bridge: the sign-in page. */
export const BridgedWebView = forwardRef<BridgeHandle, BridgedWebViewProps>(function BridgedWebView(props, ref) {
  return <FrameWebView {...props} ref={ref} />;
});

/** The page of one origin in a frame, without any message bridge. */
export function PageWebView(props: PageWebViewProps) {
  return <FrameWebView {...props} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
