import { confirmAction } from '../../src/platform/confirm';

const request = {
  title: 'Cancel appointment?',
  message: 'The slot will be freed.',
  cancelLabel: 'Keep',
  confirmLabel: 'Cancel it',
};

describe('confirmAction in the browser', () => {
  it.each([
    ['OK', true, 1, 0],
    ['Cancel', false, 0, 1],
  ])('asks with title and message, and acts only on OK: %s', (_button, answer, confirmed, cancelled) => {
    const ask = jest.spyOn(window, 'confirm').mockReturnValue(answer);
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    confirmAction({ ...request, onConfirm, onCancel });
    expect(ask).toHaveBeenCalledWith('Cancel appointment?\n\nThe slot will be freed.');
    expect([onConfirm.mock.calls.length, onCancel.mock.calls.length]).toEqual([confirmed, cancelled]);
  });
});
