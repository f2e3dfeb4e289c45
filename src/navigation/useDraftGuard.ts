import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { confirmAction } from '../platform/confirm';
import { askBeforeUnload } from '../platform/leavePrompt';

/**
 * While `hasDraft`, leaving the screen any way (the back key or gesture, the header's back, the
 * browser's back, a reload) asks before the draft is thrown away. Returns the call to make just
 * before a move that carries the draft away with it (a save, a booking), which leaves unasked.
 */
export function useDraftGuard(hasDraft: boolean): () => void {
  const navigation = useNavigation();
  const carried = useRef(false);
  usePreventRemove(hasDraft, ({ data }) => {
    if (carried.current) {
      navigation.dispatch(data.action);
      return;
    }
    confirmAction({
      title: 'Discard changes?',
      message: 'What you entered here has not been saved.',
      cancelLabel: 'Keep editing',
      confirmLabel: 'Discard',
      onConfirm: () => navigation.dispatch(data.action),
    });
  });
  useEffect(() => (hasDraft ? askBeforeUnload() : undefined), [hasDraft]);
  return useCallback(() => {
    carried.current = true;
  }, []);
}
