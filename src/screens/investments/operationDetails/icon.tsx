/*
 * Ties a closed set of operation type codes to their icons. The code itself is passed as the icon
 * name, so a code added to the list also needs an icon of that name; the type and the runtime
 * guard both follow from the list.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { UnifiedIcon } from '@/components/icons';

export const OPERATION_TYPE_CODES = [
  'stex', 'pay', 'xfer', 'settle', 'xferfee', 'sectrx2', 'inpay', 'mmkt', 'intr', 'loan', 'fxtr', 'xfermon',
] as const;

export type OperationTypeCode = (typeof OPERATION_TYPE_CODES)[number];

/**
 * The match is exact, so "STEX" or a code with a trailing space is refused.
 */
export const isOperationTypeCode = (code: unknown): code is OperationTypeCode =>
  typeof code === 'string' && (OPERATION_TYPE_CODES as readonly string[]).includes(code);

export interface OperationIconProps {
  color?: string;
  size?: number;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
  variant?: string;
  type?: string;
}

/** The icon of a type code; nothing for a code outside the twelve. */
export function getIcon(code: string | undefined, { color, size, strokeWidth, style }: OperationIconProps = {}) {
  if (!isOperationTypeCode(code)) return null;
  return <UnifiedIcon name={code} color={color} size={size} strokeWidth={strokeWidth} style={style} />;
}
