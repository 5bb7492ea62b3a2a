import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';
import { View } from 'react-native';
import type FontAwesome from '@expo/vector-icons/FontAwesome';
import type Ionicons from '@expo/vector-icons/Ionicons';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';

type IconSets = {
  ionicon: typeof Ionicons;
  'font-awesome': typeof FontAwesome;
  material: typeof MaterialIcons;
};
export type VectorIconType = keyof IconSets;

type SetProps<T extends VectorIconType> = ComponentProps<IconSets[T]>;

/** The settings of one glyph of a vector icon set; `type` names the set. */
export type VectorIconProps = {
  [T in VectorIconType]: { type: T } & SetProps<T>;
}[VectorIconType];

export type VectorIconName<T extends VectorIconType> = SetProps<T>['name'];

type AnySet = ComponentType<Omit<VectorIconProps, 'type'>>;

// Each set's glyph map is a chunk of its own, fetched when the first glyph of that set draws: one
// set per import, since the package index would bring every set into the bundle.
const iconSets: Readonly<Record<VectorIconType, AnySet>> = {
  ionicon: lazy(() => import('@expo/vector-icons/Ionicons')) as unknown as AnySet,
  'font-awesome': lazy(() => import('@expo/vector-icons/FontAwesome')) as unknown as AnySet,
  material: lazy(() => import('@expo/vector-icons/MaterialIcons')) as unknown as AnySet,
};

// The sets' own default size.
const DEFAULT_SIZE = 12;

export function VectorIcon({ type, ...props }: VectorIconProps) {
  const Set = Object.prototype.hasOwnProperty.call(iconSets, type) ? iconSets[type] : undefined;
  if (!Set) return null;
  const size = props.size ?? DEFAULT_SIZE;
  // Until the set has arrived, an empty box of the glyph's size keeps the layout still.
  const placeholder = <View style={[{ width: size, height: size }, props.style as never]} />;
  return (
    <Suspense fallback={placeholder}>
      <Set {...props} />
    </Suspense>
  );
}
