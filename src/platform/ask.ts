import { confirmAction, type ConfirmRequest } from './confirm';

/** Asks a question of two answers; resolves true when the patient agrees, false otherwise. */
export function ask(question: Omit<ConfirmRequest, 'onConfirm' | 'onCancel'>): Promise<boolean> {
  return new Promise((resolve) =>
    confirmAction({ ...question, onConfirm: () => resolve(true), onCancel: () => resolve(false) }),
  );
}
