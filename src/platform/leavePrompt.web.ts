function ask(event: BeforeUnloadEvent) {
  // The browser shows its own words; the call is what asks for them.
  event.preventDefault();
}

/** Asks the browser to confirm a reload or a closed tab; returns what stops asking. */
export function askBeforeUnload(): () => void {
  window.addEventListener('beforeunload', ask);
  return () => window.removeEventListener('beforeunload', ask);
}
