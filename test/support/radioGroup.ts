import { screen, within } from '@testing-library/react-native';

/**
 * Queries within the radio group of that name. Role queries skip a container that is not an
 * accessibility element itself, and a group must not be one (on Android its radios would merge
 * into it), so the group is found by its label and its role checked.
 */
export function radioGroup(name: string) {
  const group = screen.getByLabelText(name);
  expect(group.props.accessibilityRole).toBe('radiogroup');
  return within(group);
}
