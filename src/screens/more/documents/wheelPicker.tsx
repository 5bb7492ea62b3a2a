import type WheelPickerComponent from '@quidone/react-native-wheel-picker';
import type { PickerItem, RenderList, RenderListProps } from '@quidone/react-native-wheel-picker';
import { useEffect, type ComponentType } from 'react';
import { Platform } from 'react-native';

// The package index also carries its date picker and the whole of date-fns; the wheel alone will do.
/* eslint-disable @typescript-eslint/no-require-imports */
export const WheelPicker: typeof WheelPickerComponent = require('@quidone/react-native-wheel-picker/dest/commonjs/base').default;
const List: ComponentType<RenderListProps<PickerItem<unknown>>> =
  require('@quidone/react-native-wheel-picker/dest/commonjs/base/list/List').default;
/* eslint-enable @typescript-eslint/no-require-imports */

/** The browser's scroll view ignores a starting offset: once drawn, the list moves to its value. */
function ListAtItsValue(props: RenderListProps<PickerItem<unknown>>) {
  const { ref, initialIndex } = props;
  useEffect(() => {
    const frame = requestAnimationFrame(() => ref.current?.scrollToIndex({ index: initialIndex, animated: false }));
    return () => cancelAnimationFrame(frame);
  }, [ref, initialIndex]);
  return <List {...props} />;
}

const renderListAtItsValue = (props: RenderListProps<PickerItem<unknown>>) => <ListAtItsValue {...props} />;

export const renderWheelList = (Platform.OS === 'web' ? renderListAtItsValue : undefined) as RenderList<PickerItem<any>> | undefined;
