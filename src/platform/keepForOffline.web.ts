import { ignoreFailure } from './ignoreFailure';

/**
 * Registers the service worker that the web build writes beside the page (sw.js), which stores
 * the app's files so that it opens again without a network. Only once the page has loaded, so
 * that storing the files never competes with the first start. The development server has none.
 */
export function keepForOffline(): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('/sw.js').catch(ignoreFailure);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
