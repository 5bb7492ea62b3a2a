import { createElement, forwardRef, useImperativeHandle, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import type { BridgeHandle, BridgedWebViewProps, PageWebViewProps } from './types';

export * from './types';

/** One mounted view: its latest props and what the app posted to it, so a test can play the page. */
export interface FakeView {
  props: PageWebViewProps & { onMessage?: (data: string) => void };
  posted: unknown[];
  mounted: boolean;
}

export const views: FakeView[] = [];

/** The view mounted last. */
export const lastView = (): FakeView => {
  const view = views[views.length - 1];
  if (!view) throw new Error('No web view was mounted');
  return view;
};

const register = (props: FakeView['props']) => {
  const view: FakeView = { props, posted: [], mounted: true };
  views.push(view);
  return {
    view,
    update: (next: FakeView['props']) => void (view.props = next),
    unmount: () => void (view.mounted = false),
  };
};

function useFakeView(props: FakeView['props']) {
  const [entry] = useState(() => register(props));
  useLayoutEffect(() => entry.update(props));
  useLayoutEffect(() => entry.unmount, [entry]);
  return entry.view;
}

export const BridgedWebView = forwardRef<BridgeHandle, BridgedWebViewProps>(function BridgedWebView(props, ref) {
  const view = useFakeView(props);
  useImperativeHandle(ref, () => ({ postMessage: (message) => void view.posted.push(message) }), [view]);
  return createElement(View, { testID: props.testID ?? 'webView' });
});

export function PageWebView(props: PageWebViewProps) {
  useFakeView(props);
  return createElement(View, { testID: props.testID ?? 'webView' });
}

export const resetFake = () => void (views.length = 0);
