import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { usePrefersHighContrast } from '../../src/platform/usePrefersHighContrast.web';

// React DOM's own renderer, as the web build uses; its updates are wrapped in act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** What the hook gives a component in the page, as it changes. */
function renderSetting() {
  let current: boolean | undefined;
  function Probe() {
    current = usePrefersHighContrast();
    return null;
  }
  const root = createRoot(document.createElement('div'));
  act(() => root.render(<Probe />));
  return { current: () => current, unmount: () => act(() => root.unmount()) };
}

/** A browser whose contrast setting the test turns on and off; it asks for nothing else. */
function controlBrowser(asksForMore: boolean) {
  let more = asksForMore;
  const listeners = new Set<() => void>();
  window.matchMedia = (query: string) =>
    ({
      get matches() {
        return more && query === '(prefers-contrast: more)';
      },
      addEventListener: (type: string, listener: () => void) => type === 'change' && listeners.add(listener),
      removeEventListener: (type: string, listener: () => void) =>
        type === 'change' && listeners.delete(listener),
    }) as unknown as MediaQueryList;
  return {
    listeners,
    set(on: boolean) {
      act(() => {
        more = on;
        listeners.forEach((listener) => listener());
      });
    },
  };
}

describe('usePrefersHighContrast in the browser', () => {
  it.each([true, false])('starts as the browser asks (%p) and follows it live', (first) => {
    const browser = controlBrowser(first);
    const setting = renderSetting();
    expect(setting.current()).toBe(first);
    browser.set(!first);
    expect(setting.current()).toBe(!first);
    browser.set(first);
    expect(setting.current()).toBe(first);
  });

  it('stops listening when unmounted', () => {
    const browser = controlBrowser(false);
    const setting = renderSetting();
    expect(browser.listeners.size).toBe(1);
    setting.unmount();
    expect(browser.listeners.size).toBe(0);
  });
});
