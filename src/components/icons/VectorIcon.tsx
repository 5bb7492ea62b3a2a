import type { ComponentProps, ComponentType } from 'react';
// One set per import: the package index would bring every set's glyph map into the bundle.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

const iconSets = {
  ionicon: Ionicons,
  'font-awesome': FontAwesome,
  material: MaterialIcons,
} as const;

type IconSets = typeof iconSets;
export type VectorIconType = keyof IconSets;

type SetProps<T extends VectorIconType> = ComponentProps<IconSets[T]>;

/** The settings of one glyph of a vector icon set; `type` names the set. */
export type VectorIconProps = {
  [T in VectorIconType]: { type: T } & SetProps<T>;
}[VectorIconType];

export type VectorIconName<T extends VectorIconType> = SetProps<T>['name'];

export function VectorIcon({ type, ...props }: VectorIconProps) {
  const Set = iconSets[type] as unknown as ComponentType<Omit<VectorIconProps, 'type'>>;
  if (!Set) return null;
  return <Set {...props} />;
}
