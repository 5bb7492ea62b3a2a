// The page first: the module looks for the browser's globals as it loads.
import { closeBrowserDocument } from '@/testing/browserDocument';

import { act, renderHook } from '@testing-library/react-native';

import { useDialogFocus } from '../dialogFocus.web';
import type { DialogFocusOptions } from '../dialogFocusTypes';

/*
 * The page as the browser build draws it: the app's root with a screen (its opener, its controls)
 * and a hidden route the navigators made inert, the dialog either inside the screen or in a layer
 * of its own at the page's end.
 */
function page() {
  document.body.innerHTML = `
    <div id="root">
      <div id="screen">
        <button id="opener">open</button>
        <button id="other">other</button>
        <div id="inline" aria-modal="true">
          <div role="heading">Amount too low</div>
          <button id="inline-close">Close</button>
        </div>
      </div>
      <div id="hidden-route" inert=""><button id="hidden">hidden</button></div>
    </div>
    <div id="layer"><div aria-modal="true"><div id="sheet"><button id="first">first</button><button id="last">last</button></div></div></div>`;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  return { byId };
}

const frames = async () => {
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
};

const press = (key: string, shiftKey = false) => {
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event.defaultPrevented;
};

async function openOn(node: HTMLElement, options: DialogFocusOptions) {
  const ref = { current: node };
  return renderHook(({ isOpen }: { isOpen: boolean }) => useDialogFocus(ref, isOpen, options), { initialProps: { isOpen: true } });
}

// A hand-back looks for the screen shown over the next frames: they have run before the next test.
afterEach(frames);
afterAll(closeBrowserDocument);

describe('the dialog focus in the browser', () => {
  it.each([
    ['an alert inside the screen, from its title', 'inline', 'title', 'heading'],
    ['a sheet in its own layer, from its first control', 'sheet', 'control', 'first'],
  ] as const)('%s: the focus moves in, the page around is inert, and closing hands both back', async (_, id, start, focused) => {
    const { byId } = page();
    byId('opener').focus();
    const form = id === 'inline' ? 'inline' : 'layer';
    const hook = await openOn(byId(id), { start, form });

    const expected = focused === 'heading' ? byId(id).querySelector('[role="heading"]') : byId(focused);
    expect(document.activeElement).toBe(expected);
    const inert = [...document.querySelectorAll('[inert]')].map((element) => element.id);
    expect(inert).toEqual(id === 'inline' ? ['opener', 'other', 'hidden-route', 'layer'] : ['root', 'hidden-route']);

    await hook.rerender({ isOpen: false });
    expect(document.activeElement).toBe(byId('opener'));
    // Only what the dialog made inert comes back; the route the navigators hid stays so.
    const after = [...document.querySelectorAll('[inert]')].map((element) => element.id);
    expect(after).toEqual(id === 'inline' ? ['inline', 'hidden-route'] : ['hidden-route', 'layer']);
    await hook.unmount();
  });

  it('keeps Tab round its own controls and does on Escape what its caller says, or nothing', async () => {
    const { byId } = page();
    const onEscape = jest.fn();
    const hook = await openOn(byId('sheet'), { start: 'control', form: 'layer', onEscape });

    byId('last').focus();
    expect(press('Tab')).toBe(true);
    expect(document.activeElement).toBe(byId('first'));
    expect(press('Tab', true)).toBe(true);
    expect(document.activeElement).toBe(byId('last'));
    // Between its own controls the browser moves on by itself.
    byId('first').focus();
    expect(press('Tab')).toBe(false);
    // Focus put outside by a script comes back in at the first Tab.
    document.body.focus();
    press('Tab');
    expect(document.activeElement).toBe(byId('first'));

    expect(press('Escape')).toBe(true);
    expect(onEscape).toHaveBeenCalledTimes(1);
    await hook.unmount();
    // Closed: the keys are the page's again.
    expect(press('Escape')).toBe(false);

    const alert = await openOn(byId('sheet'), { start: 'control', form: 'layer' });
    expect(press('Escape')).toBe(false);
    await alert.unmount();
  });

  it('gives the focus to the first control shown when its opener has gone, and to the dialog below when one is still open', async () => {
    const { byId } = page();
    byId('opener').focus();
    const below = await openOn(byId('sheet'), { start: 'control', form: 'layer' });
    byId('last').focus();
    const above = await openOn(byId('inline'), { start: 'title', form: 'inline' });
    expect(byId('sheet').closest('[inert]')).not.toBeNull();

    await above.unmount();
    expect(document.activeElement).toBe(byId('last'));
    expect(byId('sheet').closest('[inert]')).toBeNull();

    // The opener's screen went while the sheet was up.
    byId('opener').remove();
    await below.rerender({ isOpen: false });
    await frames();
    expect(document.activeElement).toBe(byId('other'));
    await below.unmount();
  });

  it('leaves a part alone that the app itself made inert or live while the dialog was open', async () => {
    const { byId } = page();
    const hook = await openOn(byId('inline'), { start: 'title', form: 'inline' });
    // A route hidden by the navigators meanwhile: React writes the attribute again.
    byId('other').setAttribute('inert', '');
    await act(async () => {
      await Promise.resolve();
    });
    await hook.rerender({ isOpen: false });
    expect(byId('other').hasAttribute('inert')).toBe(true);
    expect(byId('opener').hasAttribute('inert')).toBe(false);
    await hook.unmount();
  });
});
