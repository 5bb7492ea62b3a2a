export { LINK_SCHEMES, openRichTextLink, RichText } from './RichText';
export type { RichTextNode, RichTextProps } from './RichText';
