import { useFocusEffect } from '@react-navigation/native';
import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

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
export function useLatest<T>(value: T) {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}

type Outcome<T> = { value: T } | { failure: unknown };

/**
 * A screen's loaded data and last failure; `apply` stores one load's outcome in one step. The
 * first data is drawn as a transition: React renders the screen's first full draw in slices
 * between which the page can take input and paint, instead of in one long task. Later data
 * answers the patient's own input and is drawn at once.
 */
function useLoadState<T>() {
  const [data, setData] = useState<T>();
  const [error, setError] = useState<unknown>();
  const hasData = useRef(false);
  const apply = useCallback((outcome: Outcome<T>) => {
    if ('value' in outcome) {
      const store = () => {
        setData(() => outcome.value);
        setError(undefined);
      };
      if (hasData.current) store();
      else startTransition(store);
      hasData.current = true;
    } else {
      setError(() => outcome.failure);
    }
  }, []);
  return { data, setData, error, apply };
}

/** Starts `load` and applies its outcome, unless the returned cancel has run by then. */
function startLoad<T>(load: () => Promise<T>, apply: (outcome: Outcome<T>) => void): () => void {
  let active = true;
  load().then(
    (value) => active && apply({ value }),
    (failure: unknown) => active && apply({ failure }),
  );
  return () => {
    active = false;
  };
}

/**
 * Focus load: runs `load` whenever the screen gains focus and whenever `inputs` change while it
 * has focus, and stores its result in one step. A result that arrives after focus was lost or the
 * inputs changed is dropped. A failed load leaves what was shown and sets `error` (cleared by the
 * next load that succeeds), so the screen can offer to try again.
 *
 * `reload` runs the latest `load` again outside of focus; its result is dropped only if the
 * inputs changed meanwhile. It rejects when the load fails.
 */
export function useFocusLoad<T>(load: () => Promise<T>, inputs: readonly unknown[]) {
  const { data, setData, error, apply } = useLoadState<T>();
  const version = useInputsVersion(inputs);
  const latestLoad = useLatest(load);
  const latestVersion = useLatest(version);

  useFocusEffect(
    useCallback(
      () => startLoad(latestLoad.current, apply),
      // The version stands for the inputs: a new version is a new load, so it must stay listed.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [latestLoad, apply, version],
    ),
  );

  const reload = useCallback(async () => {
    const startedFor = latestVersion.current;
    const applyIfCurrent = (outcome: Outcome<T>) => latestVersion.current === startedFor && apply(outcome);
    try {
      applyIfCurrent({ value: await latestLoad.current() });
    } catch (failure) {
      applyIfCurrent({ failure });
      throw failure;
    }
  }, [latestLoad, latestVersion, apply]);

  /** For a "Try again" control: a failure is kept in `error`, not thrown. */
  const retry = useCallback(() => {
    reload().catch(() => {});
  }, [reload]);

  return { data, setData, reload, error, retry };
}

/**
 * Mount load: runs `load` when the screen is first shown and whenever `inputs` change, and stores
 * its result in one step. A result for inputs that have since changed is dropped, so the newest
 * inputs always win whatever order the reads finish in. A failure sets `error`; `retry` runs the
 * load again for the same inputs.
 */
export function useMountLoad<T>(load: () => Promise<T>, inputs: readonly unknown[]) {
  const { data, setData, error, apply } = useLoadState<T>();
  const [attempt, setAttempt] = useState(0);
  const version = useInputsVersion(inputs);
  const latestLoad = useLatest(load);
  useEffect(() => startLoad(latestLoad.current, apply), [latestLoad, apply, version, attempt]);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return { data, setData, error, retry };
}
