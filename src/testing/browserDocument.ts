import { JSDOM } from 'jsdom';

/*
 * A browser page for code that works on the DOM itself (the browser forms of a few modules), under
 * the phones' test set-up, which owns `window`. Imported before the module under test: that module
 * may look for these globals as it loads.
 */
const page = new JSDOM('<!doctype html><html><body></body></html>', { pretendToBeVisual: true });
const { window } = page;

Object.assign(globalThis, {
  document: window.document,
  Node: window.Node,
  Element: window.Element,
  HTMLElement: window.HTMLElement,
  KeyboardEvent: window.KeyboardEvent,
  MutationObserver: window.MutationObserver,
});

/** Closes the page once the file's tests are done. */
export const closeBrowserDocument = () => window.close();
