import { useCallback, useRef, useState } from 'react';

import { useNotice } from '../components/ui/Notice';
import { writeFailureText } from '../domain/failures';

export interface ActionOptions<T = unknown> {
  /** Told to the patient in the shared banner when the action fails. */
  failure: string;
  /**
   * Keep the control held after success: for actions that leave the screen, so a press during the
   * move cannot count again (a second goBack would pop the tab history). A function decides from
   * the action's result, for an action that leaves only sometimes.
   */
  holdOnSuccess?: boolean | ((result: T) => boolean);
}

/**
 * One action at a time for a screen's controls: presses while an action is under way do nothing.
 * A failed action is told in the shared banner and frees the control.
 */
export function useAction() {
  const notify = useNotice();
  const underWay = useRef(false);
  const [isBusy, setIsBusy] = useState(false);

  const run = useCallback(
    async <T>(action: () => Promise<T>, { failure, holdOnSuccess = false }: ActionOptions<T>) => {
      // The ref, not the state: a second press can arrive before the re-render that disables.
      if (underWay.current) return;
      underWay.current = true;
      setIsBusy(true);
      try {
        const result = await action();
        const hold = typeof holdOnSuccess === 'function' ? holdOnSuccess(result) : holdOnSuccess;
        if (!hold) release();
      } catch (error) {
        release();
        notify(writeFailureText(error, failure));
      }

      function release() {
        underWay.current = false;
        setIsBusy(false);
      }
    },
    [notify],
  );

  return { run, isBusy };
}
