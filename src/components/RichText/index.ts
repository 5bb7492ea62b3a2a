export { openRichTextLink, RichText } from './RichText';
