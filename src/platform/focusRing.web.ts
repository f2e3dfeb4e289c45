const STYLE_ID = 'halvix-focus-ring';

/**
 * The browser's own focus outline is a black box that ignores the rounded shapes and the theme.
 * Draw a ring in the theme's colour on keyboard focus instead; a text field's ring goes on the
 * rounded box that holds it, not on the bare input inside. Elements that only take focus from the
 * app (a screen given the focus when it opens) get none.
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
  ].join('\n');
}
