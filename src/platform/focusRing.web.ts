const STYLE_ID = 'halvix-focus-ring';

/**
 * The browser's own focus outline is a black box that ignores the rounded shapes and the theme.
 * Draw a ring in the theme's colour on keyboard focus instead; a text field's ring goes on the
 * rounded box that holds it, not on the bare input inside. Elements that only take focus from the
 * app (a screen given the focus when it opens) get none.
 *
 * A control that takes the focus is scrolled into view with room for its ring, so a chip at the
 * edge of a sideways row shows whole. Under forced colours (Windows' contrast themes) fills and
 * borders lose their colours: the chosen chip, segment or tab and the ring are drawn in system
 * colours, and every button keeps an outline where its fill was.
 */
export function drawFocusRing(color: string): void {
  const ring = `outline: 2px solid ${color}; outline-offset: 2px;`;
  let style = document.getElementById(STYLE_ID);
  if (!style) {
    style = document.createElement('style');
    style.id = STYLE_ID;
    document.head.appendChild(style);
  }
  style.textContent = [
    `:focus { outline: none; }`,
    `:focus-visible { ${ring} }`,
    `[tabindex="-1"]:focus-visible { outline: none; }`,
    `input:focus-visible, textarea:focus-visible { outline: none; }`,
    `:has(> input:focus-visible), :has(> textarea:focus-visible) { ${ring} }`,
    `[role="button"], [role="radio"], [role="tab"], [role="switch"] { scroll-margin: 8px; }`,
    `@media (forced-colors: active) {`,
    `  [role="button"] { outline: 1px solid ButtonText; outline-offset: -1px; }`,
    `  [role="radio"][aria-checked="true"] > div, [role="tab"][aria-selected="true"] > div {`,
    `    outline: 3px solid Highlight; outline-offset: -3px;`,
    `  }`,
    `  :focus-visible, :has(> input:focus-visible), :has(> textarea:focus-visible) {`,
    `    outline: 2px solid Highlight; outline-offset: 2px;`,
    `  }`,
    `}`,
  ].join('\n');
}
