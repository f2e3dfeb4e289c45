import { Alert } from 'react-native';

// The linter resolves both paths to the web file; Jest (native platform) takes confirm.ts for the first.
/* eslint-disable import/no-duplicates */
import { confirmAction } from '../../src/platform/confirm';
import { confirmAction as confirmInBrowser } from '../../src/platform/confirm.web';
/* eslint-enable import/no-duplicates */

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

  it.each([
    ['OK', true, 1],
    ['Cancel', false, 0],
  ])('in the browser asks with title and message, and acts only on OK: %s', (_button, answer, times) => {
    const ask = jest.fn(() => answer);
    Object.defineProperty(globalThis, 'window', { value: { confirm: ask }, configurable: true });
    const onConfirm = jest.fn();
    confirmInBrowser({ ...request, onConfirm });
    expect(ask).toHaveBeenCalledWith('Cancel appointment?\n\nThe slot will be freed.');
    expect(onConfirm).toHaveBeenCalledTimes(times);
  });
});
