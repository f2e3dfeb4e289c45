const STYLE_ID = 'halvix-focus-ring';
/** The bar that holds the search field (`components/SearchBar`). */
const SEARCH_BAR = '[role="search"]';
/** Room beside a focused control in a sideways row: its ring (2 px out, 2 px wide) and a little. */
const RING_ROOM = 8;

/** The nearest box around `element` that scrolls sideways, if any. */
function sidewaysScroller(element: Element): HTMLElement | undefined {
  for (let box = element.parentElement; box; box = box.parentElement) {
    const { overflowX } = getComputedStyle(box);
    if ((overflowX === 'auto' || overflowX === 'scroll') && box.scrollWidth > box.clientWidth) return box;
  }
  return undefined;
}

/**
 * The browser scrolls a focused control only until its edge shows, which leaves its ring cut off
 * at the row's edge (or, for a focus moved by the app, may not scroll at all): scroll it in whole.
 */
function revealFocused(event: FocusEvent) {
  if (!(event.target instanceof HTMLElement)) return;
  const row = sidewaysScroller(event.target);
  if (!row) return;
  const control = event.target.getBoundingClientRect();
  const shown = row.getBoundingClientRect();
  const before = control.left - RING_ROOM - shown.left;
  const after = control.right + RING_ROOM - shown.right;
  if (before < 0) row.scrollLeft += before;
  else if (after > 0) row.scrollLeft += Math.min(after, before);
}

/**
 * The browser's own focus outline is a black box that ignores the rounded shapes and the theme.
 * Draw a ring in the theme's colour on keyboard focus instead. A text field is its own rounded box
 * and takes the ring itself, except the search field, whose box is the bar around it (the page's
 * search region): the ring goes on the bar. Elements that only take focus from the app (a screen
 * given the focus when it opens) get none.
 *
 * The rule for the bar names the bar before it looks inside: a rule that asks every element about
 * its children has the browser restyle the ancestors of each element a list adds or removes.
 *
 * A control that takes the focus is scrolled into view with room for its ring, so a chip at the
 * edge of a sideways row shows whole. Under forced colours (Windows' contrast themes) fills and
 * borders lose their colours: the chosen chip, segment or tab and the ring are drawn in system
 * colours, and every button keeps an outline where its fill was. The browser leaves an icon's
 * paint as the app set it, so a white icon made for a coloured band would vanish on the system's
 * light backdrop: icons are drawn in the colour of the text around them instead, their shapes too
 * where the paint is set on each shape, and a fill that shows a state (a chosen heart, a star)
 * with them.
 */
export function drawFocusRing(color: string): void {
  const ring = `outline: 2px solid ${color}; outline-offset: 2px;`;
  let style = document.getElementById(STYLE_ID);
  if (!style) {
    style = document.createElement('style');
    style.id = STYLE_ID;
    document.head.appendChild(style);
    document.addEventListener('focusin', revealFocused);
  }
  style.textContent = [
    `:focus { outline: none; }`,
    `:focus-visible { ${ring} }`,
    `[tabindex="-1"]:focus-visible { outline: none; }`,
    `${SEARCH_BAR} > input:focus-visible { outline: none; }`,
    `${SEARCH_BAR}:has(> input:focus-visible) { ${ring} }`,
    `@media (forced-colors: active) {`,
    `  [role="button"] { outline: 1px solid ButtonText; outline-offset: -1px; }`,
    `  [role="radio"][aria-checked="true"] > div, [role="tab"][aria-selected="true"] > div {`,
    `    outline: 3px solid Highlight; outline-offset: -3px;`,
    `  }`,
    `  :focus-visible, ${SEARCH_BAR}:has(> input:focus-visible) {`,
    `    outline: 2px solid Highlight; outline-offset: 2px;`,
    `  }`,
    `  svg, svg > * { stroke: currentColor; }`,
    `  svg:not([fill="none"], [fill="transparent"]) { fill: currentColor; }`,
    `}`,
  ].join('\n');
}
