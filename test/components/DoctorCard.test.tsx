import { fireEvent, render, screen } from '@testing-library/react-native';

import { DoctorCard } from '../../src/components/DoctorCard';
import { specialtyOf } from '../../src/domain/catalog';
import { colors } from '../../src/domain/theme';
import { iconsWithin } from '../support/icons';
import { makeDoctor } from '../support/records';
import { spokenName } from '../support/spoken';

/** The initials repeat the name beside them, so they are hidden from assistive tech. */
const HIDDEN = { includeHiddenElements: true };

describe('DoctorCard', () => {
  it.each([
    // overrides, rating, reviews, experience, fee
    [{}, '4.9', '(328)', '14 yrs', '৳1,200'],
    [{ rating: 5, reviews_count: 0, experience_years: 1, fee: 650 }, '5.0', '(0)', '1 yrs', '৳650'],
    [{ rating: 4.85 }, '4.9', '(328)', '14 yrs', '৳1,200'],
  ])('with %j shows %p %p, %p and %p', (overrides, rating, reviews, experience, fee) => {
    render(<DoctorCard doctor={makeDoctor(overrides)} />);
    for (const text of [rating, reviews, experience, fee]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('names the doctor, the specialty and the hospital, never the area', () => {
    render(<DoctorCard doctor={makeDoctor()} />);
    expect(spokenName(screen.getByRole('button'))).toMatch(
      /^Dr\. Arif Chowdhury Cardiology Square Hospital /,
    );
    expect(screen.getByText('Cardiology')).toHaveStyle({ color: specialtyOf('Cardiology').color });
    expect(screen.getByText('Square Hospital')).toBeOnTheScreen();
    expect(screen.queryByText('Panthapath, Dhaka')).toBeNull();
    expect(screen.getByText('AC', HIDDEN)).toHaveStyle({ color: specialtyOf('Cardiology').color });
  });

  it('shows a specialty outside the catalogue in its own words with the General icon and colours', () => {
    const general = specialtyOf('General');
    render(<DoctorCard doctor={makeDoctor({ specialty: 'Psychiatry' })} />);
    expect(screen.getByText('Psychiatry')).toHaveStyle({ color: general.color });
    expect(screen.getByText('AC', HIDDEN)).toHaveStyle({ color: general.color });
    expect(iconsWithin()).toContainEqual(
      expect.objectContaining({ name: 'stethoscope', stroke: general.color }),
    );
  });

  it('has no heart without a favourite handler', () => {
    // Dental, so that the specialty icon is no heart either.
    render(<DoctorCard doctor={makeDoctor({ specialty: 'Dental', is_favorite: 1 })} onPress={jest.fn()} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(iconsWithin().map((icon) => icon.name)).not.toContain('heart');
  });

  it.each([
    [1, 'Remove Dr. Arif Chowdhury from favourites', true, colors.danger, colors.danger],
    [0, 'Add Dr. Arif Chowdhury to favourites', false, colors.textFaint, 'transparent'],
    [2, 'Add Dr. Arif Chowdhury to favourites', false, colors.textFaint, 'transparent'],
  ])('with is_favorite %p offers %p', (isFavorite, label, pressed, stroke, fill) => {
    render(<DoctorCard doctor={makeDoctor({ is_favorite: isFavorite })} onToggleFavorite={jest.fn()} />);
    const heart = screen.getByRole('button', { name: label });
    expect(heart).toHaveProp('aria-pressed', pressed);
    expect(iconsWithin(heart)).toEqual([{ name: 'heart', stroke, fill, size: 20 }]);
  });

  it('sends a press on the heart to the toggle only, and a press elsewhere to the card', () => {
    const onPress = jest.fn();
    const onToggleFavorite = jest.fn();
    const doctor = makeDoctor();
    render(<DoctorCard doctor={doctor} onPress={onPress} onToggleFavorite={onToggleFavorite} />);

    fireEvent.press(screen.getByRole('button', { name: 'Add Dr. Arif Chowdhury to favourites' }));
    // Both handlers say which card, so a list can pass one handler to every row.
    expect(onToggleFavorite).toHaveBeenCalledTimes(1);
    expect(onToggleFavorite).toHaveBeenCalledWith(doctor.id);
    expect(onPress).not.toHaveBeenCalled();
    // The card does not flip the heart itself: it shows the record it was given.
    expect(screen.getByRole('button', { name: 'Add Dr. Arif Chowdhury to favourites' })).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Square Hospital'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(doctor);
    expect(onToggleFavorite).toHaveBeenCalledTimes(1);
  });
});
