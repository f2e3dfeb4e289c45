import { Alert } from 'react-native';

import { confirmAction } from '../../src/platform/confirm';

const request = {
  title: 'Cancel appointment?',
  message: 'The slot will be freed.',
  cancelLabel: 'Keep',
  confirmLabel: 'Cancel it',
};

describe('confirmAction', () => {
  it('offers a cancel button and a destructive one that confirms', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onConfirm = jest.fn();
    confirmAction({ ...request, onConfirm });

    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([request.title, request.message]);
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Keep', 'cancel'],
      ['Cancel it', 'destructive'],
    ]);
    expect(onConfirm).not.toHaveBeenCalled();
    buttons?.[1].onPress?.();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('tells the caller that the dialog is over when it is cancelled or dismissed', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onCancel = jest.fn();
    confirmAction({ ...request, onConfirm: jest.fn(), onCancel });

    const [, , buttons, options] = alert.mock.lastCall ?? [];
    // Back or a tap outside may close it.
    expect(options?.cancelable).toBe(true);
    buttons?.[0].onPress?.();
    options?.onDismiss?.();
    expect(onCancel).toHaveBeenCalledTimes(2);
  });
});
