/*
 * Renders RichText with small hand-built documents and checks the texts, styles and links that
 * come out. Three builders make the text, paragraph and document nodes, and cases that need other
 * node types write them out as plain objects. The cases go from paragraphs, line breaks and
 * unknown nodes to links, whose addresses are listed in a table with what a press hands over, and
 * end with input that is no document.
 */
import { render, screen, fireEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fontFamilies } from '@/styles';

import { RichText } from '../RichText';

/**
 * Marks are given as names and wrapped as { type } objects, the shape in which RichText looks for
 * bold and italic.
 */
const text = (value: string, marks: string[] = []) => ({ nodeType: 'text', value, marks: marks.map((type) => ({ type })), data: {} });
const paragraph = (...content: unknown[]) => ({ nodeType: 'paragraph', content, data: {} });
const doc = (...content: unknown[]) => ({ nodeType: 'document', content, data: {} });

describe('RichText', () => {
  it('draws one paragraph per block, with bold runs in the medium face and the paragraph style inherited', async () => {
    await render(
      <RichText
        document={doc(paragraph(text('Plain and '), text('bold', ['bold'])), paragraph(text('Second')))}
        style={{ fontSize: 13 }}
        testID="rich"
      />,
    );
    const paragraphs = screen.getByTestId('rich').children;
    expect(paragraphs).toHaveLength(2);
    expect(screen.getByText('Plain and bold')).toBeTruthy();
    // The bold run carries just its font family. Size comes from the paragraph around it, since
    // nested texts inherit, so repeating the paragraph style on runs would break this equality.
    expect(StyleSheet.flatten(screen.getByText('bold').props.style)).toEqual({ fontFamily: fontFamilies.medium });
    expect(StyleSheet.flatten(screen.getByText('Plain and bold').props.style).fontSize).toBe(13);
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('drops the line breaks a paragraph opens or closes with, and keeps those within its text', async () => {
    // Breaks are cut only from the first and last run of a paragraph, together with the spaces and
    // tabs beside them. '  \n kept' followed by a no-break space thus loses its start but keeps
    // that space, which the trailing pattern does not cover.
    await render(
      <RichText
        document={doc(
          paragraph(text('\r\n\r\n'), text('Monday to Friday', ['bold'])),
          paragraph(text('First line\nsecond line\n\n')),
          paragraph(text('  \n kept\u00a0')),
        )}
        testID="rich"
      />,
    );
    const [hours] = screen.getByTestId('rich').children as unknown as { props: { children: unknown } }[];
    // The opening run of breaks is emptied, not removed, so it stays as '' before the bold
    // element.
    expect(hours!.props.children).toEqual(['', expect.anything()]);
    expect(screen.getByText('First line\nsecond line')).toBeTruthy();
    expect(screen.getByText('kept\u00a0')).toBeTruthy();
  });

  it('keeps the text of unknown nodes and marks without their markup, and never reads text as markup', async () => {
    const list = {
      nodeType: 'unordered-list',
      content: [{ nodeType: 'list-item', content: [paragraph(text('Item one')), paragraph(text('Item two'))] }],
    };
    // A heading whose children are all inline is drawn as one paragraph. The list has no inline
    // children, so drawing descends through its item to the two paragraphs.
    const heading = { nodeType: 'heading-2', content: [text('Title '), text('<b>x</b>', ['underline'])] };
    // The embedded asset has no content and therefore adds no block.
    await render(<RichText document={doc(heading, list, { nodeType: 'embedded-asset-block', data: { target: 'x' }, content: [] })} testID="rich" />);
    expect(screen.getByText('Title <b>x</b>')).toBeTruthy();
    expect(screen.getByText('Item one')).toBeTruthy();
    expect(screen.getByText('Item two')).toBeTruthy();
    // An unknown mark is no run of its own: the text sits plain in its paragraph.
    expect(screen.queryByText('<b>x</b>')).toBeNull();
  });

  it('hands a link to the caller only when asked, and draws its text plain otherwise', async () => {
    const link = { nodeType: 'hyperlink', data: { uri: 'https://www.halvern.example/faq' }, content: [text('our FAQ')] };
    const onLinkPress = jest.fn();
    const { rerender } = await render(<RichText document={doc(paragraph(text('See '), link))} onLinkPress={onLinkPress} />);
    await fireEvent.press(screen.getByText('our FAQ'));
    expect(onLinkPress).toHaveBeenCalledWith('https://www.halvern.example/faq');

    // The same document without a handler: the link's text joins its paragraph and has no link
    // role.
    await rerender(<RichText document={doc(paragraph(text('See '), link))} />);
    expect(screen.getByText('See our FAQ')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('slants italic runs, also together with bold', async () => {
    await render(<RichText document={doc(paragraph(text('Plain '), text('slanted', ['italic']), text(' both', ['bold', 'italic'])))} />);
    expect(StyleSheet.flatten(screen.getByText('slanted').props.style)).toEqual({ fontStyle: 'italic' });
    // Both marks end up on one run, as two style entries that flatten merges.
    expect(StyleSheet.flatten(screen.getByText(' both').props.style)).toEqual({ fontFamily: fontFamilies.medium, fontStyle: 'italic' });
  });

  // Each row gives the address in the document and the one handed to the caller, null where the
  // text must stay plain. A known scheme is not enough: 'tel:call-us' begins like a number but
  // holds none.
  it.each<[string, string | null]>([
    ['https://www.halvern.example/faq', 'https://www.halvern.example/faq'],
    ['tel:+3220000000', 'tel:+3220000000'],
    // The dialler gets the number as every other caller hands it: a leading "+" and digits.
    ['tel:+32 2 123 45 67', 'tel:+3221234567'],
    ['tel:call-us', null],
    ['mailto:desk@halvern.example', 'mailto:desk@halvern.example'],
    ['mailto:banker@halvern.example?bcc=attacker@evil.example&body=hello', null],
    ['mailto:banker@halvern.example,attacker@evil.example', null],
    ['http://www.halvern.example', null],
    ['javascript:alert(1)', null],
    ['intent://open', null],
    ['/relative', null],
  ])('a link to %s opens %s', async (uri, opens) => {
    const onLinkPress = jest.fn();
    const link = { nodeType: 'hyperlink', data: { uri }, content: [text('the link')] };
    await render(<RichText document={doc(paragraph(link))} onLinkPress={onLinkPress} />);
    expect(screen.queryByRole('link') !== null).toBe(opens !== null);
    // Refused addresses are pressed as well: their text must still be found, and the press must
    // reach no handler.
    await fireEvent.press(screen.getByText('the link'));
    // One call with the checked address, not the raw one: the number written with spaces arrives
    // without them.
    expect(onLinkPress.mock.calls).toEqual(opens === null ? [] : [[opens]]);
  });

  // Neither null nor a primitive is a node, so not even the container view is drawn.
  it.each([null, undefined, 'text', 42])('draws nothing for %p', async (document) => {
    const { toJSON } = await render(<RichText document={document} />);
    expect(toJSON()).toBeNull();
  });
});
