import { ScrollView, type ScrollViewProps } from 'react-native';

import { ScrollWindowContext, useScrollWindowSource } from './scrollWindow';

/** A scroll view that tells the windowed lists inside it when it scrolls. */
export function WindowingScrollView({ onScroll, children, ...props }: ScrollViewProps) {
  const { value, notify } = useScrollWindowSource();
  return (
    <ScrollView
      {...props}
      onScroll={(event) => {
        onScroll?.(event);
        notify();
      }}
    >
      <ScrollWindowContext.Provider value={value}>{children}</ScrollWindowContext.Provider>
    </ScrollView>
  );
}
