import { useState } from 'react';

/**
 * A choice of a tab screen that a route parameter presets. The parameter's value is taken when the
 * screen is first shown and whenever it changes to a non-empty value; an absent value, or the same
 * value again, leaves the screen's own choice. It is taken during render, so the first read is
 * already made for it and no read for the old choice is kept.
 */
export function usePresetParam<T extends string>(param: T | undefined, initial: T) {
  const [value, setValue] = useState<T>(() => param || initial);
  const [seen, setSeen] = useState(param);
  if (param !== seen) {
    setSeen(param);
    if (param) setValue(param);
  }
  return [value, setValue] as const;
}
