import type { ComponentProps } from 'react';
import { Text as NativeText } from 'react-native';

/** The platform text's properties, its ref included. */
export type BaseTextProps = ComponentProps<typeof NativeText>;

/**
 * The platform text with font scaling off: the layouts are drawn for fixed sizes. React 19 ignores
 * defaultProps on function components, so the switch has to sit on every text itself.
 */
export function BaseText(props: BaseTextProps) {
  return <NativeText {...props} allowFontScaling={false} />;
}
