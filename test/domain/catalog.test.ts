import Heart from 'lucide-react-native/icons/heart';
import Stethoscope from 'lucide-react-native/icons/stethoscope';

import { ALL_SLOTS, SPECIALTIES, specialtyOf } from '../../src/domain/catalog';
import { colors } from '../../src/domain/theme';

describe('specialtyOf', () => {
  it('finds every catalogue entry by its name', () => {
    for (const entry of SPECIALTIES) expect(specialtyOf(entry.name)).toBe(entry);
    expect(specialtyOf('Cardiology')).toMatchObject({ icon: Heart });
  });

  it.each(['cardiology', 'Dermatology', '', ' General', undefined])(
    'falls back to General, in the brand’s own pair, for %j',
    (name) => {
      expect(specialtyOf(name)).toMatchObject({
        name: 'General',
        icon: Stethoscope,
        color: colors.primary,
        soft: colors.primarySoft,
      });
    },
  );
});

it('joins the slot groups into twelve distinct slots in group order', () => {
  expect(ALL_SLOTS).toHaveLength(12);
  expect(new Set(ALL_SLOTS).size).toBe(12);
  expect([ALL_SLOTS[0], ALL_SLOTS[4], ALL_SLOTS[6], ALL_SLOTS[11]]).toEqual([
    '09:00 AM',
    '11:00 AM',
    '05:00 PM',
    '07:30 PM',
  ]);
});
