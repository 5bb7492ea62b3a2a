import type { StyleProp, ViewStyle } from 'react-native';

/** The names of the app's own SVG icon set. */
export type AppIconName =
  | 'bell' | 'logout' | 'chevron-up' | 'chevron-down' | 'chevron-right' | 'chevron-left'
  | 'question-circle' | 'evolution-up' | 'evolution-down' | 'structure' | 'position' | 'operations'
  | 'investments' | 'card' | 'card-selected' | 'product-bag' | 'product-bag-selected' | 'action'
  | 'more-menu' | 'more-menu-selected' | 'structure-sharp' | 'structure-sharp-selected' | 'chat'
  | 'chat-selected' | 'percentage' | 'euro' | 'dollar' | 'yen' | 'close' | 'visible' | 'eye-slash'
  | 'download-file' | 'info-circle' | 'more-menu-vertical' | 'arrow-left' | 'stex' | 'away-from-page'
  | 'filter' | 'calendar' | 'files' | 'user' | 'settings' | 'life-circle' | 'file-text' | 'refresh'
  | 'support' | 'settle' | 'xfer' | 'xferfee' | 'sectrx2' | 'inpay' | 'mmkt' | 'loan' | 'fxtr'
  | 'xfermon' | 'spinner';

export type AppIconProps = {
  /** A name outside the set draws nothing. */
  name?: AppIconName | (string & {});
  size?: number;
  color?: string;
  /** When absent, each drawing keeps its own line width. */
  strokeWidth?: number;
};

/** The operation-type codes that have an icon. */
export type OperationIconCode =
  | 'settle' | 'stex' | 'xfer' | 'pay' | 'inpay' | 'xfermon' | 'mmkt' | 'sectrx2' | 'fxtr'
  | 'xferfee' | 'intr' | 'loan';

export type UnifiedIconProps = {
  /** The operation-type code from the backend; a code without an icon draws nothing. */
  name?: OperationIconCode | (string & {});
  size?: number;
  color?: string;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
};
