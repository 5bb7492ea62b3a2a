import { act, fireEvent, render, screen } from '@testing-library/react-native';

import KitGallery from '@/components/gallery/KitGallery';
import { Text } from '@/components/kit/typography';
import { Sheet, SheetHandle } from '@/components/sheet';
import { startUnavailableBank } from '@/testing/network';
import { i18nReady } from '@/utils/i18n';

startUnavailableBank();
beforeAll(() => i18nReady);

const PRESSABLE_ROLES = new Set(['button', 'link', 'switch', 'checkbox', 'radio', 'tab', 'togglebutton', 'imagebutton', 'adjustable']);

// Glyphs of an icon font sit in the private use area: they are drawn, not read.
const readable = (text: string) => text.replace(/[\uE000-\uF8FF\s]/g, '') !== '';

// A host element of the test renderer: its type, its props and what it holds.
interface Node {
  type: unknown;
  props: Record<string, any>;
  children: readonly (Node | string)[];
}

function findAll(node: Node, test: (node: Node) => boolean, found: Node[] = []): Node[] {
  if (test(node)) found.push(node);
  for (const child of node.children ?? []) if (typeof child !== 'string') findAll(child, test, found);
  return found;
}

function textIn(node: Node): string {
  return (node.children ?? []).map((child) => (typeof child === 'string' ? child : textIn(child))).join('');
}

const nameOf = (node: Node): string | undefined => node.props.accessibilityLabel ?? node.props['aria-label'];

/** The host views a finger or a screen reader can press: a touchable's, or one with a pressable role. */
function pressables(root: Node) {
  return findAll(
    root,
    (node) =>
      PRESSABLE_ROLES.has(node.props.accessibilityRole ?? node.props.role) ||
      (node.props.accessible === true && typeof node.props.onClick === 'function'),
  );
}

const describeNode = (node: Node) =>
  `${node.props.testID ?? '(no test id)'} [${node.props.accessibilityRole ?? node.props.role ?? 'touchable'}]`;

function unnamedPressables(root: Node) {
  return pressables(root)
    .filter((node) => !readable(textIn(node)) && !nameOf(node)?.trim())
    .map(describeNode);
}

/** Each open dialog layer, and whether the view that keeps a screen reader inside it has a name. */
function dialogs(root: Node) {
  return findAll(root, (node) => node.props.accessibilityViewIsModal === true).map((node) => ({ testID: node.props.testID, name: nameOf(node) }));
}

describe('the kit for a screen reader', () => {
  it('names every pressable that shows no text, in every section of the gallery', async () => {
    await render(<KitGallery />);
    await screen.findByText('Component kit');
    expect(pressables((screen.root as unknown as Node)).length).toBeGreaterThan(10);
    expect(unnamedPressables((screen.root as unknown as Node))).toEqual([]);
  });

  it('names every dialog the gallery opens, and its backdrop by what a press on it does', async () => {
    await render(<KitGallery />);
    await screen.findByText('Component kit');
    await fireEvent.press(screen.getByTestId('gallery-modal-open'));
    await fireEvent.press(screen.getByTestId('gallery-inline-open'));
    await fireEvent.press(screen.getByTestId('gallery-alert-open'));
    await act(async () => undefined);

    const found = dialogs((screen.root as unknown as Node));
    // The inline dialog and the modal one at least (the alert's host is the app root's).
    expect(found.length).toBeGreaterThanOrEqual(2);
    expect(found.filter(({ name }) => !name?.trim())).toEqual([]);
    for (const backdrop of screen.getAllByTestId('modalBackdrop', { includeHiddenElements: true })) {
      const closes = backdrop.props.accessibilityRole === 'button';
      expect(closes ? nameOf(backdrop) : backdrop.props['aria-hidden']).toBeTruthy();
    }
    expect(unnamedPressables((screen.root as unknown as Node))).toEqual([]);
  });

  it('names a sheet by its label, hides its handle, and offers its backdrop as a Close button', async () => {
    const onClose = jest.fn();
    await render(
      <Sheet isVisible onClose={onClose} header={<SheetHandle />} accessibilityLabel="Choose a portfolio" testID="sheet">
        <Text>Body</Text>
      </Sheet>,
    );
    expect(dialogs((screen.root as unknown as Node))).toEqual([expect.objectContaining({ name: 'Choose a portfolio' })]);
    expect(screen.queryByTestId('sheet-handle')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
