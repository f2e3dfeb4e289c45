/** The control last focused inside each screen, given back to it when the screen is shown again. */
const lastFocused = new WeakMap<HTMLElement, HTMLElement>();

function remember(this: HTMLElement, event: FocusEvent) {
  if (event.target instanceof HTMLElement) lastFocused.set(this, event.target);
}

/** Focus was dropped (to the page) or sits in a part of the page that is out of reach. */
function focusIsLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || active.closest('[inert]') !== null;
}

/**
 * In a browser the tab screens that are not shown stay in the page, behind the shown one: make
 * them inert, so that neither the Tab key nor a screen reader reaches their controls. A screen that
 * is shown again takes the focus back when the move away left it nowhere (its control was hidden
 * or removed): to the control last used in it, or else to the screen itself.
 */
export function setScreenShown(root: unknown, shown: boolean): void {
  if (!(root instanceof HTMLElement)) return;
  root.addEventListener('focusin', remember);
  root.inert = !shown;
  if (!shown) return;
  // After this commit's other screens have been made inert, so that the lost focus is seen.
  requestAnimationFrame(() => {
    if (root.inert || !root.isConnected || !focusIsLost()) return;
    const target = lastFocused.get(root);
    if (target?.isConnected && root.contains(target)) target.focus({ preventScroll: true });
    else root.focus({ preventScroll: true });
  });
}
