import { useState } from 'react';

/**
 * A choice of a tab screen that a route parameter presets. The parameter's value is taken when the
 * screen is first shown and whenever it changes to a value that `read` accepts; an absent or
 * unknown value, or the same value again, leaves the screen's own choice. It is taken during
 * render, so the first read is already made for it and no read for the old choice is kept.
 */
export function usePresetParam<T extends string>(
  param: unknown,
  read: (value: unknown) => T | undefined,
  initial: T,
) {
  const preset = read(param);
  const [value, setValue] = useState<T>(() => preset ?? initial);
  const [seen, setSeen] = useState(preset);
  if (preset !== seen) {
    setSeen(preset);
    if (preset !== undefined) setValue(preset);
  }
  return [value, setValue] as const;
}
