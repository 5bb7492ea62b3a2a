import { useLayoutEffect, useRef, type RefObject } from 'react';

import type { DialogFocusOptions } from './dialogFocusTypes';

/*
 * The keyboard and the screen reader inside the dialog on top, whatever draws it: the modal layer's
 * portal at the page's end or an overlay inside the app's own tree. While one is open everything
 * beside the path from the page's body down to it is inert (no focus, no presses, out of the
 * accessibility tree); closing gives the focus back.
 */

interface OpenDialog {
  node: HTMLElement;
  opener: HTMLElement | null;
  options: RefObject<DialogFocusOptions>;
}

const open: OpenDialog[] = [];
// What this module made inert, so that it takes back only that.
const quietened = new Set<Element>();
const QUIET = 'data-dialog-inert';
const SKIPPED = new Set(['SCRIPT', 'STYLE', 'LINK', 'TEMPLATE', 'NOSCRIPT']);
const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]';

// React may set or clear `inert` on a marked part meanwhile (a route hidden by the navigators):
// that part is then its own again, and is not touched when the dialog goes.
const watcher = typeof MutationObserver === 'undefined' ? null : new MutationObserver((records) => release(records));
function release(records: MutationRecord[]) {
  for (const { target } of records) {
    if (target instanceof Element && quietened.delete(target)) target.removeAttribute(QUIET);
  }
}

const setInert = (element: Element, inert: boolean) => {
  if (inert) element.setAttribute('inert', '');
  else element.removeAttribute('inert');
};

function unshade() {
  release(watcher?.takeRecords() ?? []);
  watcher?.disconnect();
  for (const element of quietened) {
    element.removeAttribute(QUIET);
    setInert(element, false);
  }
  quietened.clear();
}

/** Everything but the top dialog and its ancestors inert. */
function shade() {
  unshade();
  const top = open.at(-1);
  if (!top) return;
  for (let node: Element = top.node; node.parentElement && node !== document.body; node = node.parentElement) {
    for (const sibling of node.parentElement.children) {
      if (sibling === node || SKIPPED.has(sibling.tagName) || sibling.hasAttribute('inert')) continue;
      setInert(sibling, true);
      sibling.setAttribute(QUIET, '');
      quietened.add(sibling);
      watcher?.observe(sibling, { attributes: true, attributeFilter: ['inert'] });
    }
  }
  watcher?.takeRecords();
}

const isUsable = (element: Element | null): element is HTMLElement =>
  element instanceof HTMLElement &&
  element.isConnected &&
  element.tabIndex >= 0 &&
  !element.closest('[inert]') &&
  !element.closest('[aria-hidden="true"]') &&
  !(element as HTMLButtonElement).disabled &&
  (element.checkVisibility?.({ visibilityProperty: true }) ?? true);

const controlsOf = (root: ParentNode) => [...root.querySelectorAll(TABBABLE)].filter(isUsable);

function focusWithin(node: HTMLElement, start: DialogFocusOptions['start']) {
  const title = start === 'title' ? node.querySelector<HTMLElement>('[role="heading"], h1, h2, h3, h4, h5, h6') : null;
  const target = title ?? controlsOf(node)[0] ?? node;
  // A title or the dialog itself takes the focus only from here, never from Tab.
  if (target.tabIndex < 0 && !target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
  return document.activeElement === target && target !== node;
}

const focusIsLost = (node: HTMLElement) => {
  const focused = document.activeElement;
  return !focused || focused === document.body || node.contains(focused) || focused.closest('[inert]') !== null;
};

/** The opener, when it is still there to take it; else the first control of what is shown. */
function handBack({ node, opener }: OpenDialog) {
  if (!focusIsLost(node)) return;
  if (isUsable(opener)) {
    opener.focus({ preventScroll: true });
    return;
  }
  // The opener's screen went or is covered: the screen shown now is drawn by the next frames.
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      if (!focusIsLost(node)) return;
      const next = isUsable(opener) ? opener : controlsOf(open.at(-1)?.node ?? document.body)[0];
      next?.focus({ preventScroll: true });
    }),
  );
}

function onKeyDown(event: KeyboardEvent) {
  const top = open.at(-1);
  if (!top) return;
  if (event.key === 'Escape') {
    const escape = top.options.current.onEscape;
    if (!escape) return;
    event.preventDefault();
    event.stopPropagation();
    escape();
    return;
  }
  if (event.key !== 'Tab') return;
  const controls = controlsOf(top.node);
  const first = controls[0];
  const last = controls.at(-1);
  const focused = document.activeElement;
  const inside = focused !== null && top.node.contains(focused) && focused !== top.node;
  // Round the dialog's own controls, never out of it (the browser would go to its own bar).
  const next = !first
    ? top.node
    : !inside || (event.shiftKey ? focused === first : focused === last)
      ? event.shiftKey
        ? last
        : first
      : null;
  if (next) {
    event.preventDefault();
    next.focus({ preventScroll: true });
  }
}

function push(dialog: OpenDialog) {
  if (open.length === 0) document.addEventListener('keydown', onKeyDown, true);
  open.push(dialog);
  shade();
}

function pull(dialog: OpenDialog) {
  const index = open.indexOf(dialog);
  if (index >= 0) open.splice(index, 1);
  if (open.length === 0) document.removeEventListener('keydown', onKeyDown, true);
  shade();
}

/** The layer that a closing dialog leaves drawn while it fades: it keeps neither focus nor presses. */
const layerOf = (node: HTMLElement, form: DialogFocusOptions['form']): Element => {
  if (form === 'inline') return node;
  let layer: HTMLElement = node;
  while (layer.parentElement && layer.parentElement !== document.body) layer = layer.parentElement;
  return layer;
};

/**
 * The one dialog behaviour: focus moved in as it opens, Tab kept inside, the rest of the page inert,
 * Escape doing `onEscape`, and the focus handed back as it closes.
 */
export function useDialogFocus(container: RefObject<unknown>, isOpen: boolean, options: DialogFocusOptions) {
  const current = useRef(options);
  useLayoutEffect(() => {
    current.current = options;
  });

  // Before the modal layer's own effects: it notes what has the focus and gives it back once its
  // fade ends, which must find the focus inside and so do nothing.
  useLayoutEffect(() => {
    const node = container.current;
    if (!isOpen || !(node instanceof HTMLElement)) return;
    const form = current.current.form;
    const layer = layerOf(node, form);
    layer.removeAttribute('inert');
    const focused = document.activeElement;
    const dialog: OpenDialog = {
      node,
      opener: focused instanceof HTMLElement && focused !== document.body && !node.contains(focused) ? focused : null,
      options: current,
    };
    push(dialog);
    if (!focusWithin(node, current.current.start)) {
      if (!node.contains(document.activeElement)) dialog.opener?.blur();
      // Content that comes a frame later (a route's sheet) is found then.
      requestAnimationFrame(() => {
        if (open.includes(dialog) && document.activeElement === node) focusWithin(node, current.current.start);
      });
    }
    return () => {
      if (layer.isConnected) layer.setAttribute('inert', '');
      pull(dialog);
      handBack(dialog);
    };
  }, [container, isOpen]);
}
