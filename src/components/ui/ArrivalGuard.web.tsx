import { useEffect, type ReactNode } from 'react';

import { isDroppedPress, noteRelease, type Press } from './arrival';

const pressOf = (event: PointerEvent): Press => ({
  time: event.timeStamp,
  x: event.clientX,
  y: event.clientY,
});

/** The rest of a press after its pointer went down: all of it goes when its start was dropped. */
const PRESS_EVENTS = ['mousedown', 'mouseup', 'touchstart', 'touchend', 'click'];

/**
 * Listens on the window before anything in the page: the browser's own press handling and
 * react-native-web's responder listen on the document. A dropped press never reaches either;
 * only a touch's start keeps its default, so a page still scrolls under it. Wheels, keys and
 * focus are never looked at.
 */
function guardPresses(): () => void {
  let dropping = false;
  const end = () => {
    dropping = false;
  };
  /** Stops the event if it belongs to a dropped press; tells whether it did. */
  const swallow = (event: Event) => {
    if (!dropping) return false;
    event.stopImmediatePropagation();
    if (event.type !== 'touchstart') event.preventDefault();
    return true;
  };
  const listeners: [string, (event: Event) => void][] = [
    [
      'pointerdown',
      (event) => {
        dropping = isDroppedPress(pressOf(event as PointerEvent));
        swallow(event);
      },
    ],
    [
      'pointerup',
      (event) => {
        if (!swallow(event)) noteRelease(pressOf(event as PointerEvent));
        // The rest of the release (a mouse's mouseup and click, a touch's end) comes in this task.
        else setTimeout(end, 0);
      },
    ],
    // A touch that turned into a scroll, and a key's own press, are no part of a dropped press.
    ['pointercancel', end],
    ['keydown', end],
    ...PRESS_EVENTS.map((type): [string, (event: Event) => void] => [type, swallow]),
  ];
  listeners.forEach(([type, listener]) =>
    window.addEventListener(type, listener, { capture: true, passive: type === 'touchstart' }),
  );
  return () =>
    listeners.forEach(([type, listener]) => window.removeEventListener(type, listener, { capture: true }));
}

/**
 * Around the whole navigator: drops a press that starts as the second tap of the press that
 * changed the screen. A browser holds no click back for a screen that has just replaced another.
 */
export function ArrivalGuard({ children }: { children: ReactNode }) {
  useEffect(guardPresses, []);
  return children;
}
