/* eslint-disable react-hooks/exhaustive-deps, react-hooks/use-memo -- the inputs list is the caller's dependency list */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { ignoreFailure } from '../platform/ignoreFailure';

/**
 * Focus load: runs `load` whenever the screen gains focus and whenever `inputs` change while it
 * has focus, and stores its result in one step. A result that arrives after focus was lost or the
 * inputs changed is dropped. A failed load leaves what was shown.
 *
 * `reload` runs the latest `load` again outside of focus; its result is dropped only if the
 * inputs changed meanwhile.
 */
export function useFocusLoad<T>(load: () => Promise<T>, inputs: readonly unknown[]) {
  const [data, setData] = useState<T>();
  const latestLoad = useRef(load);
  const version = useMemo(() => ({}), inputs);
  const latestVersion = useRef(version);
  useLayoutEffect(() => {
    latestLoad.current = load;
    latestVersion.current = version;
  });

  useFocusEffect(
    useCallback(() => {
      let active = true;
      load().then((value) => active && setData(() => value), ignoreFailure);
      return () => {
        active = false;
      };
    }, inputs),
  );

  const reload = useCallback(async () => {
    const startedFor = latestVersion.current;
    const value = await latestLoad.current();
    if (latestVersion.current === startedFor) setData(() => value);
  }, []);

  return { data, setData, reload };
}

/**
 * Mount load: runs `load` when the screen is first shown and whenever `inputs` change, and stores
 * its result in one step. A result for inputs that have since changed is dropped, so the newest
 * inputs always win whatever order the reads finish in.
 */
export function useMountLoad<T>(load: () => Promise<T>, inputs: readonly unknown[]) {
  const [data, setData] = useState<T>();
  useEffect(() => {
    let active = true;
    load().then((value) => active && setData(() => value), ignoreFailure);
    return () => {
      active = false;
    };
  }, inputs);
  return { data, setData };
}
