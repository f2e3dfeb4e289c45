/** A phone draws its own focus highlight; only the browser needs one drawn for it. */
export function drawFocusRing(_color: string): void {}
