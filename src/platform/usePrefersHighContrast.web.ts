import { useSyncExternalStore } from 'react';

const MORE_CONTRAST = '(prefers-contrast: more)';

function subscribe(onChange: () => void): () => void {
  const query = window.matchMedia(MORE_CONTRAST);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

const isAsked = () => window.matchMedia(MORE_CONTRAST).matches;

/** Whether the browser asks for more contrast (`prefers-contrast: more`), followed live. */
export function usePrefersHighContrast(): boolean {
  return useSyncExternalStore(subscribe, isAsked, () => false);
}
