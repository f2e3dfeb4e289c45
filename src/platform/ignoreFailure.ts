/**
 * For the few calls whose failure changes nothing the patient could act on (the splash, the site
 * opener, a refresh after a write that did land): passing this as the rejection handler keeps such
 * a failure from surfacing as an unhandled one. Reads and writes the patient asked for are told.
 */
export function ignoreFailure(): void {}
