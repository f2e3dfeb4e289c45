/**
 * Keeps the controls of a screen that is not shown out of reach. On a phone the navigators detach
 * such screens and the views' own accessibility props hide them, so there is nothing to do here.
 */
export function setScreenShown(_root: unknown, _shown: boolean): void {}
