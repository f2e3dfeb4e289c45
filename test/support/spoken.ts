import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const isHidden = ({ props }: ReactTestInstance) =>
  props['aria-hidden'] === true ||
  props.accessibilityElementsHidden === true ||
  props.importantForAccessibility === 'no-hide-descendants';

/**
 * The texts a screen reader reads for a control named by its content, in order: each text element
 * whole, and nothing hidden from assistive tech (the test renderer's own name joins every string,
 * hidden or not, without a space).
 */
function spokenTexts(control: ReactTestInstance): string[] {
  if (isHidden(control)) return [];
  if ((control.type as unknown) === 'Text')
    return [
      control.children
        .map((child) => (typeof child === 'string' ? child : spokenTexts(child).join('')))
        .join(''),
    ];
  return control.children.flatMap((child) => (typeof child === 'string' ? [child] : spokenTexts(child)));
}

/** The name a screen reader gives a control named by its content: its texts, spaced. */
export const spokenName = (control: ReactTestInstance) => spokenTexts(control).join(' ');

/** The buttons whose spoken name matches, in tree order. */
export const buttonsSpoken = (name: RegExp) =>
  screen.queryAllByRole('button').filter((button) => name.test(spokenName(button)));

/** The one button whose spoken name matches; fails on none or several. */
export function buttonSpoken(name: RegExp): ReactTestInstance {
  const found = buttonsSpoken(name);
  if (found.length !== 1) throw new Error(`${found.length} buttons are spoken as ${name}`);
  return found[0];
}

/** The first text of every button whose spoken name begins with "Dr. ": the doctor cards' doctors. */
export const doctorCards = () =>
  screen
    .queryAllByRole('button')
    .map((button) => spokenTexts(button)[0] ?? '')
    .filter((first) => first.startsWith('Dr. '));
