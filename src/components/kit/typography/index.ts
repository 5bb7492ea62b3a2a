export { BaseText } from './BaseText';
export { BaseTextInput } from './BaseTextInput';
export { Text } from './Text';
export { Heading } from './Heading';
export { AppText, AppHeading } from './AppTypography';
export { FitAppText } from './FitAppText';
export type { AppTextSize } from './AppTypography';
export { getTextStyles } from './getTextStyles';
