export { RichText } from './RichText';
export type { RichTextNode, RichTextProps } from './RichText';
