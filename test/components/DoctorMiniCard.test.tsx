import { fireEvent, render, screen } from '@testing-library/react-native';

import { DoctorMiniCard } from '../../src/components/DoctorMiniCard';
import { specialtyOf } from '../../src/domain/catalog';
import { makeDoctor } from '../support/records';
import { spokenName } from '../support/spoken';

describe('DoctorMiniCard', () => {
  it('shows rating, name, specialty and fee in the given width, and reports a press', () => {
    const onPress = jest.fn();
    render(
      <DoctorMiniCard
        doctor={makeDoctor({ rating: 5, specialty: 'Neurology' })}
        width={150}
        onPress={onPress}
      />,
    );
    const card = screen.getByRole('button');
    expect(spokenName(card)).toBe('Dr. Arif Chowdhury Neurology 5.0 Fee ৳1,200');
    expect(card).toHaveStyle({ width: 150 });
    expect(screen.getByText('5.0')).toBeOnTheScreen();
    expect(screen.getByText('Neurology')).toHaveStyle({ color: specialtyOf('Neurology').color });
    expect(screen.getByText('Fee')).toBeOnTheScreen();
    expect(screen.getByText('৳1,200')).toBeOnTheScreen();
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
