import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { noteArrival } from '../components/ui/arrival';
import { confirmAction } from '../platform/confirm';
import { askBeforeUnload } from '../platform/leavePrompt';

/**
 * While `hasDraft`, leaving the screen any way (the back key or gesture, the header's back, the
 * browser's back, a reload) asks before the draft is thrown away. Returns the call to make just
 * before a move that carries the draft away with it (a save, a booking), which leaves unasked.
 * One question per intent: a leave while the question is up (Android shows it a moment after the
 * press) is not asked again, and the question counts as an arrival, so the second tap of a double
 * tap on "Go back" does not ask once more after "Keep editing". `onDiscard` runs when the patient
 * chooses to throw the draft away.
 */
export function useDraftGuard(hasDraft: boolean, onDiscard?: () => void): () => void {
  const navigation = useNavigation();
  const carried = useRef(false);
  const asking = useRef(false);
  usePreventRemove(hasDraft, ({ data }) => {
    if (carried.current) {
      navigation.dispatch(data.action);
      return;
    }
    if (asking.current) return;
    asking.current = true;
    noteArrival();
    confirmAction({
      title: 'Discard changes?',
      message: 'What you entered here has not been saved.',
      cancelLabel: 'Keep editing',
      confirmLabel: 'Discard',
      onConfirm: () => {
        asking.current = false;
        onDiscard?.();
        navigation.dispatch(data.action);
      },
      onCancel: () => {
        asking.current = false;
      },
    });
  });
  useEffect(() => (hasDraft ? askBeforeUnload() : undefined), [hasDraft]);
  return useCallback(() => {
    carried.current = true;
  }, []);
}
