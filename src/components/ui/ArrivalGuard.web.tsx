import { useEffect, type ReactNode } from 'react';

import { isDroppedPress, noteRelease, type Press } from './arrival';

const pressOf = (event: PointerEvent): Press => ({
  time: event.timeStamp,
  x: event.clientX,
  y: event.clientY,
});

/** The rest of a press after its pointer went down: all of it goes when its start was dropped. */
const PRESS_EVENTS = ['mousedown', 'mouseup', 'touchstart', 'touchend', 'click'] as const;

/**
 * Listens on the window before anything in the page: the browser's own press handling and
 * react-native-web's responder listen on the document. A dropped press never reaches either;
 * only its default action is kept where it is a scroll (a touch's start), so a page still
 * scrolls under it. Wheels, keys and focus are never looked at.
 */
function guardPresses(): () => void {
  let dropping = false;
  const swallow = (event: Event) => {
    event.stopImmediatePropagation();
    if (event.type !== 'touchstart') event.preventDefault();
  };
  const onDown = (event: PointerEvent) => {
    dropping = isDroppedPress(pressOf(event));
    if (dropping) swallow(event);
  };
  const onUp = (event: PointerEvent) => {
    if (dropping) swallow(event);
    else noteRelease(pressOf(event));
  };
  const onRest = (event: Event) => {
    if (!dropping) return;
    swallow(event);
    // A click ends a press; a key's click that follows is its own.
    if (event.type === 'click') dropping = false;
  };
  const onKey = () => {
    dropping = false;
  };
  const options = { capture: true, passive: false };
  window.addEventListener('pointerdown', onDown, options);
  window.addEventListener('pointerup', onUp, options);
  window.addEventListener('keydown', onKey, options);
  PRESS_EVENTS.forEach((type) => window.addEventListener(type, onRest, options));
  return () => {
    window.removeEventListener('pointerdown', onDown, options);
    window.removeEventListener('pointerup', onUp, options);
    window.removeEventListener('keydown', onKey, options);
    PRESS_EVENTS.forEach((type) => window.removeEventListener(type, onRest, options));
  };
}

/**
 * Around the whole navigator: drops a press that starts as the second tap of the press that
 * changed the screen. A browser holds no click back for a screen that has just replaced another.
 */
export function ArrivalGuard({ children }: { children: ReactNode }) {
  useEffect(guardPresses, []);
  return children;
}
