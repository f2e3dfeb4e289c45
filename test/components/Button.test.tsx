import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Calendar from 'lucide-react-native/icons/calendar';

import { Button, type ButtonVariant } from '../../src/components/Button';
import { colors, shadow } from '../../src/domain/theme';

const button = () => screen.getByRole('button', { name: 'Confirm Booking' });
const gradientOpacity = () => StyleSheet.flatten(screen.UNSAFE_getByType(LinearGradient).props.style).opacity;

describe('Button', () => {
  it('calls onPress on a press while enabled', () => {
    const onPress = jest.fn();
    render(<Button label="Confirm Booking" icon={Calendar} onPress={onPress} />);
    expect(screen.getByText('Confirm Booking')).toHaveStyle({ color: colors.white });
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each<[ButtonVariant, { disabled?: boolean; loading?: boolean }]>([
    ['primary', { disabled: true }],
    ['outline', { disabled: true }],
    ['primary', { loading: true }],
    ['light', { loading: true, disabled: false }],
  ])('a %p button %j refuses presses', (variant, state) => {
    const onPress = jest.fn();
    render(<Button label="Confirm Booking" variant={variant} onPress={onPress} {...state} />);
    expect(button()).toBeDisabled();
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows only a spinner while loading', () => {
    render(<Button label="Confirm Booking" icon={Calendar} loading />);
    expect(button()).toBeBusy();
    expect(screen.queryByText('Confirm Booking')).toBeNull();
  });

  it('drops the primary shadow and dims the gradient while disabled', () => {
    const { rerender } = render(<Button label="Confirm Booking" />);
    expect(button()).toHaveStyle(shadow.brand);
    expect(gradientOpacity()).toBeUndefined();

    rerender(<Button label="Confirm Booking" loading />);
    expect(button()).not.toHaveStyle({ elevation: shadow.brand.elevation });
    expect(gradientOpacity()).toBe(0.5);
  });

  it.each([
    ['md', 12],
    ['lg', 16],
    ['xl', 16],
  ])('size %p pads %p above and below', (size, padding) => {
    render(<Button label="Confirm Booking" variant="light" size={size as 'md'} />);
    expect(button()).toHaveStyle({ paddingVertical: padding, paddingHorizontal: 24 });
  });

  it('stretches only when full', () => {
    const { rerender } = render(<Button label="Confirm Booking" variant="accent" />);
    expect(button()).toHaveStyle({ width: '100%' });
    rerender(<Button label="Confirm Booking" variant="accent" full={false} />);
    expect(button()).not.toHaveStyle({ width: '100%' });
  });

  it('lets the caller restyle the outline and the label', () => {
    render(
      <Button
        label="Confirm Booking"
        variant="outline"
        style={{ borderColor: colors.dangerSoft }}
        textStyle={{ color: colors.danger }}
      />,
    );
    expect(button()).toHaveStyle({ borderColor: colors.dangerSoft, borderWidth: 1.5 });
    expect(screen.getByText('Confirm Booking')).toHaveStyle({ color: colors.danger });
  });
});
