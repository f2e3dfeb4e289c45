import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { keys } from '../../loading/keys';
import { changeReminders, syncReminders, type ReminderState } from '../../loading/reminders';
import { useAction } from '../../loading/useAction';
import { useDatabase } from '../../loading/useDatabase';

const CHANGE_FAILED = 'Visit reminders could not be changed. Please try again.';

/**
 * The "Visit reminders" row's press, and a fresh look when the app comes back to the front: the
 * patient may have allowed or stopped notifications in the system's settings meanwhile.
 */
export function useReminderChange(state: ReminderState) {
  const db = useDatabase();
  const client = useQueryClient();
  const { run } = useAction();
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') return;
      void syncReminders(db).then(() => client.invalidateQueries({ queryKey: keys.reminders }));
    });
    return () => subscription.remove();
  }, [db, client]);
  return () =>
    void run(
      async () => {
        await changeReminders(db, state);
        await client.invalidateQueries({ queryKey: keys.reminders });
      },
      { failure: CHANGE_FAILED },
    );
}
