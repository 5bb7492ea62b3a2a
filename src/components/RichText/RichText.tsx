import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BaseText } from '@/components/kit/typography/BaseText';
import { Text } from '@/components/kit/typography/Text';
import { colors, fontFamilies } from '@/styles';
import { isHttpsAddress } from '@/utils/httpsAddress';
import { mailAddress, openExternal, phoneAddress, type ExtraScheme } from '@/utils/openExternal';

/** A node of the CMS rich-text document: a block, an inline node or a text run. */
export interface RichTextNode {
  nodeType?: unknown;
  value?: unknown;
  marks?: unknown;
  data?: unknown;
  content?: unknown;
}

export interface RichTextProps {
  /** The CMS document (or a single block); anything else draws nothing. */
  document: unknown;
  /** The style of every paragraph's text. */
  style?: StyleProp<TextStyle>;
  /** Around the paragraphs. */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Makes hyperlinks to https, tel: and mailto: addresses pressable; without it, or for any other
   * address, their text is drawn plain. The caller opens the address (`openRichTextLink` does).
   */
  onLinkPress?: (uri: string) => void;
  testID?: string;
}

const INLINE_TYPES = new Set(['text', 'hyperlink']);

/** Besides https, the schemes a body link may have: calling and writing to the bank. */
export const LINK_SCHEMES: readonly ExtraScheme[] = ['tel', 'mailto'];

/**
 * The address a body link opens, checked as every other caller's: https as it is, a tel: number
 * and a mailto: address through the dialler's and the mail's own checks (a mail with added
 * recipients or a body is none); null for anything else.
 */
export const richTextLinkAddress = (uri: string): string | null => {
  const address: unknown = uri;
  if (isHttpsAddress(address)) return address;
  if (/^tel:/i.test(uri)) return phoneAddress(uri.slice('tel:'.length));
  if (/^mailto:/i.test(uri)) return mailAddress(uri.slice('mailto:'.length));
  return null;
};

/** Opens a body link through the app's one way out. */
export const openRichTextLink = (uri: string) => {
  const address = richTextLinkAddress(uri);
  if (address) openExternal(address, LINK_SCHEMES).catch(() => undefined);
};

const isNode = (value: unknown): value is RichTextNode => value != null && typeof value === 'object';

const childrenOf = (node: RichTextNode): RichTextNode[] =>
  Array.isArray(node.content) ? node.content.filter(isNode) : [];

const hasMark = (node: RichTextNode, type: string) =>
  Array.isArray(node.marks) && node.marks.some((mark) => isNode(mark) && (mark as { type?: unknown }).type === type);

const uriOf = (node: RichTextNode): string | null => {
  const uri = isNode(node.data) ? (node.data as { uri?: unknown }).uri : undefined;
  return typeof uri === 'string' ? uri : null;
};

const isInline = (node: RichTextNode) =>
  typeof node.nodeType === 'string' ? INLINE_TYPES.has(node.nodeType) : typeof node.value === 'string';

// Runs are nested platform texts, which inherit the paragraph's style. Text is only ever drawn as text: no node can turn into markup, an address or a script.
function inline(node: RichTextNode, key: string, onLinkPress?: (uri: string) => void): ReactNode {
  if (node.nodeType === 'text' || (node.nodeType === undefined && typeof node.value === 'string')) {
    const value = typeof node.value === 'string' ? node.value : '';
    const bold = hasMark(node, 'bold');
    const italic = hasMark(node, 'italic');
    return bold || italic ? (
      <BaseText key={key} style={[bold && styles.bold, italic && styles.italic]}>
        {value}
      </BaseText>
    ) : (
      value
    );
  }
  const runs = childrenOf(node).map((child, index) => inline(child, `${key}.${index}`, onLinkPress));
  // Only addresses the app may open become pressable; any other keeps its text, unlinked.
  const raw = node.nodeType === 'hyperlink' ? uriOf(node) : null;
  const uri = raw === null ? null : richTextLinkAddress(raw);
  if (uri !== null && onLinkPress) {
    return (
      <BaseText key={key} style={styles.link} accessibilityRole="link" onPress={() => onLinkPress(uri)}>
        {runs}
      </BaseText>
    );
  }
  // Unknown inline nodes keep their text and lose their markup.
  return <BaseText key={key}>{runs}</BaseText>;
}

const LEADING_BREAKS = /^[ \t]*(?:\r?\n[ \t]*)+/;
const TRAILING_BREAKS = /(?:[ \t]*\r?\n)+[ \t]*$/;

const isTextRun = (node: RichTextNode | undefined): node is RichTextNode & { value: string } =>
  node !== undefined && (node.nodeType === 'text' || node.nodeType === undefined) && typeof node.value === 'string';

/**
 * A paragraph's runs without the line breaks it opens or closes with: the CMS sets paragraphs apart
 * with them, which would leave empty lines inside the text. Breaks within the text stay.
 */
function withoutOuterBreaks(runs: RichTextNode[]): RichTextNode[] {
  if (runs.length === 0) return runs;
  const trimmed = [...runs];
  const first = trimmed[0];
  if (isTextRun(first)) trimmed[0] = { ...first, value: first.value.replace(LEADING_BREAKS, '') };
  const lastIndex = trimmed.length - 1;
  const last = trimmed[lastIndex];
  if (isTextRun(last)) trimmed[lastIndex] = { ...last, value: last.value.replace(TRAILING_BREAKS, '') };
  return trimmed;
}

function blocks(node: RichTextNode, key: string, props: RichTextProps): ReactNode[] {
  const children = childrenOf(node);
  const isParagraph = node.nodeType === 'paragraph' || isInline(node) || (children.length > 0 && children.every(isInline));
  if (isParagraph && node.nodeType !== 'document') {
    const runs = isInline(node)
      ? [inline(node, `${key}.0`, props.onLinkPress)]
      : withoutOuterBreaks(children).map((child, index) => inline(child, `${key}.${index}`, props.onLinkPress));
    return [
      <Text key={key} style={props.style}>
        {runs}
      </Text>,
    ];
  }
  return children.flatMap((child, index) => blocks(child, `${key}.${index}`, props));
}

/** Draws a CMS rich-text document as texts: one paragraph per block, bold runs in the medium face, italic ones slanted. */
export function RichText(props: RichTextProps) {
  const { document, containerStyle, testID } = props;
  if (!isNode(document)) return null;
  return (
    <View style={containerStyle} testID={testID}>
      {blocks(document, 'n', props)}
    </View>
  );
}

const styles = StyleSheet.create({
  bold: { fontFamily: fontFamilies.medium },
  italic: { fontStyle: 'italic' },
  link: { color: colors.darkHvColor, textDecorationLine: 'underline' },
});
