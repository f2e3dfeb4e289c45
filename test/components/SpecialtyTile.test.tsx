import { fireEvent, render, screen } from '@testing-library/react-native';

import { SpecialtyTile } from '../../src/components/SpecialtyTile';
import { SPECIALTIES } from '../../src/domain/catalog';
import { iconsWithin } from '../support/icons';

describe('SpecialtyTile', () => {
  it('shows the icon on the soft tint and the name on one line that ends in an ellipsis', () => {
    const onPress = jest.fn();
    const eye = SPECIALTIES[6];
    render(<SpecialtyTile specialty={eye} width={40} onPress={onPress} />);
    const tile = screen.getByRole('button', { name: 'Eye Care' });
    expect(tile).toHaveStyle({ width: 40 });
    expect(screen.getByText('Eye Care').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(iconsWithin(tile)).toEqual([{ name: 'eye', stroke: eye.color, fill: 'none', size: 24 }]);

    fireEvent.press(tile);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
