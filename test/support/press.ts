import { fireEventAsync, screen } from '@testing-library/react-native';

type Role = Parameters<typeof screen.getByRole>[0];

export interface PressOptions {
  /** The control's role; a button unless told otherwise. */
  role?: Role;
}

/** Presses the control of that role and accessible name; the caller waits for what it brings. */
export const press = (name: string | RegExp, { role = 'button' }: PressOptions = {}) =>
  fireEventAsync.press(screen.getByRole(role, { name }));

/**
 * Presses the control labelled `label`. For a control whose name
 * is also the text inside other controls of its role (a specialty chip beside cards of that
 * specialty), where a role query would find them all.
 */
export const pressLabelled = (label: string | RegExp) => fireEventAsync.press(screen.getByLabelText(label));
