/*
 * The browser's modal layer keeps the keyboard focus inside it until its fade has ended, and then
 * gives it to whatever held it when the layer opened. A sheet that slides away would hold the
 * focus for half a second and then take it from wherever the user had put it meanwhile.
 */

/** Where the focus was as the sheet opened; the focus leaves it, so the layer never gives it back there later. */
export function holdOpenerFocus(): HTMLElement | null {
  const opener = document.activeElement instanceof HTMLElement && document.activeElement !== document.body ? document.activeElement : null;
  opener?.blur();
  return opener;
}

/** The modal layer around the panel: the page's own child that holds it (the app's root is never one). */
function layerOf(panel: unknown): HTMLElement | null {
  if (!(panel instanceof HTMLElement) || !panel.closest('[aria-modal]')) return null;
  let node: HTMLElement = panel;
  while (node.parentElement && node.parentElement !== document.body) node = node.parentElement;
  return node.parentElement === document.body ? node : null;
}

/** As the sheet starts closing: its layer takes neither focus nor presses, and the opener has the focus again. */
export function handFocusBack(panel: unknown, opener: unknown) {
  const layer = layerOf(panel);
  if (!layer) return;
  layer.inert = true;
  const focused = document.activeElement;
  const focusIsLost = focused === null || focused === document.body || layer.contains(focused);
  if (focusIsLost && opener instanceof HTMLElement && opener.isConnected) opener.focus();
}

/** The sheet shown again before its layer went. */
export function takeFocusAgain(panel: unknown) {
  const layer = layerOf(panel);
  if (layer) layer.inert = false;
}
