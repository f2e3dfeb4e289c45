import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppointmentCard } from '../../src/components/AppointmentCard';
import { specialtyOf } from '../../src/domain/catalog';
import { colors } from '../../src/domain/theme';
import { iconsWithin } from '../support/icons';
import { makeAppointment } from '../support/records';
import { spokenName } from '../support/spoken';

// Sunday 9 March 2025, mid-morning on the device clock.
const NOW = new Date(2025, 2, 9, 10, 15).getTime();
const at = (day: number, hour = 0, minute = 0) => new Date(2025, 2, day, hour, minute).getTime();

/** The initials repeat the name beside them, so they are hidden from assistive tech. */
const HIDDEN = { includeHiddenElements: true };

describe('AppointmentCard', () => {
  it.each([
    [at(9), 'Today'],
    [at(8, 23, 30), 'Yesterday'],
    [at(10), 'Tomorrow'],
    [at(7), 'Fri, 7 Mar'],
    [at(11), 'Tue, 11 Mar'],
  ])('dated %p shows %p beside the slot', (date, day) => {
    render(<AppointmentCard appointment={makeAppointment({ date })} now={NOW} />);
    expect(screen.getByText(day)).toBeOnTheScreen();
    expect(screen.getByText('10:00 AM')).toBeOnTheScreen();
  });

  it('words the day again when only the time of the draw moves on', () => {
    const appointment = makeAppointment({ date: at(9) });
    render(<AppointmentCard appointment={appointment} now={at(9, 23, 50)} />);
    expect(screen.getByText('Today')).toBeOnTheScreen();
    screen.rerender(<AppointmentCard appointment={appointment} now={at(10, 0, 10)} />);
    expect(screen.getByText('Yesterday')).toBeOnTheScreen();
  });

  it('shows doctor, specialty and status but neither hospital nor fee, and reports a press', () => {
    const onPress = jest.fn();
    const appointment = makeAppointment({ date: at(10), status: 'cancelled' });
    render(<AppointmentCard appointment={appointment} now={NOW} onPress={onPress} />);
    // Named by what it shows, in order, the doctor first.
    const card = screen.getByRole('button');
    expect(spokenName(card)).toBe('Dr. Arif Chowdhury Cardiology Cancelled Tomorrow 10:00 AM');
    expect(screen.getByText('Cancelled')).toHaveStyle({ color: colors.danger });
    expect(screen.getByText('Cardiology')).toHaveStyle({ color: specialtyOf('Cardiology').color });
    expect(screen.queryByText('Square Hospital')).toBeNull();
    expect(screen.queryByText('৳1,200')).toBeNull();
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(appointment);
  });

  it('shows a specialty outside the catalogue in its own words with the General icon and colours', () => {
    const general = specialtyOf('General');
    render(
      <AppointmentCard
        appointment={makeAppointment({ doctor_specialty: 'cardiology', date: at(9) })}
        now={NOW}
      />,
    );
    expect(screen.getByText('cardiology')).toHaveStyle({ color: general.color });
    expect(screen.getByText('AC', HIDDEN)).toHaveStyle({ color: general.color });
    expect(iconsWithin()[0]).toMatchObject({ name: 'stethoscope', stroke: general.color });
  });
});
