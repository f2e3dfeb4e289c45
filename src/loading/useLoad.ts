import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { ignoreFailure } from '../platform/ignoreFailure';

function sameInputs(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

/**
 * A number that goes up whenever an element of `inputs` changes: the one dependency that the
 * loading effects below need, so a caller's list stays a plain array the lint can check.
 */
function useInputsVersion(inputs: readonly unknown[]): number {
  const [seen, setSeen] = useState({ inputs, version: 0 });
  if (!sameInputs(seen.inputs, inputs)) {
    const next = { inputs, version: seen.version + 1 };
    setSeen(next);
    return next.version;
  }
  return seen.version;
}

/** The newest `load`, for effects that run for a version of the inputs rather than for each render. */
function useLatest<T>(value: T) {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}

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
  const version = useInputsVersion(inputs);
  const latestLoad = useLatest(load);
  const latestVersion = useLatest(version);

  useFocusEffect(
    useCallback(() => {
      let active = true;
      latestLoad.current().then((value) => active && setData(() => value), ignoreFailure);
      return () => {
        active = false;
      };
      // The version stands for the inputs: a new version is a new load, so it must stay listed.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [latestLoad, version]),
  );

  const reload = useCallback(async () => {
    const startedFor = latestVersion.current;
    const value = await latestLoad.current();
    if (latestVersion.current === startedFor) setData(() => value);
  }, [latestLoad, latestVersion]);

  return { data, setData, reload };
}

/**
 * Mount load: runs `load` when the screen is first shown and whenever `inputs` change, and stores
 * its result in one step. A result for inputs that have since changed is dropped, so the newest
 * inputs always win whatever order the reads finish in.
 */
export function useMountLoad<T>(load: () => Promise<T>, inputs: readonly unknown[]) {
  const [data, setData] = useState<T>();
  const version = useInputsVersion(inputs);
  const latestLoad = useLatest(load);
  useEffect(() => {
    let active = true;
    latestLoad.current().then((value) => active && setData(() => value), ignoreFailure);
    return () => {
      active = false;
    };
  }, [latestLoad, version]);
  return { data, setData };
}
