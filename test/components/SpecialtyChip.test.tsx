import { fireEvent, render, screen } from '@testing-library/react-native';
import Heart from 'lucide-react-native/icons/heart';

import { SpecialtyChip } from '../../src/components/SpecialtyChip';
import { colors } from '../../src/domain/theme';
import { drawnBox } from '../support/drawn';
import { iconsWithin } from '../support/icons';

describe('SpecialtyChip', () => {
  it.each([
    [true, colors.white, colors.primary, colors.primary],
    [false, colors.textMuted, colors.surface, colors.border],
  ])('active %p draws its label and icon in %p on %p', (active, tint, fill, border) => {
    render(<SpecialtyChip label="Cardiology" icon={Heart} active={active} />);
    const chip = screen.getByRole('radio', { name: 'Cardiology', checked: active });
    expect(drawnBox(chip)).toHaveStyle({ backgroundColor: fill, borderColor: border });
    expect(screen.getByText('Cardiology')).toHaveStyle({ color: tint });
    expect(iconsWithin(chip)).toEqual([{ name: 'heart', stroke: tint, fill: 'none', size: 16 }]);
  });

  it('still reports a press while active and leaves the choice to the caller', () => {
    const onPress = jest.fn();
    render(<SpecialtyChip label="All" active onPress={onPress} />);
    fireEvent.press(screen.getByRole('radio', { name: 'All' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('radio', { name: 'All', checked: true })).toBeOnTheScreen();
    expect(iconsWithin()).toEqual([]);
  });
});
