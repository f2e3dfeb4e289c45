import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppointmentCard } from '../../src/components/AppointmentCard';
import { Avatar } from '../../src/components/Avatar';
import { DoctorCard } from '../../src/components/DoctorCard';
import { DoctorMiniCard } from '../../src/components/DoctorMiniCard';
import { SpecialtyTile } from '../../src/components/SpecialtyTile';
import { ThemeProvider } from '../../src/components/ui/ThemeProvider';
import { SPECIALTIES } from '../../src/domain/catalog';
import { darkHighContrastLook, darkLook, highContrastLook, type Look } from '../../src/domain/looks';
import { avatarPalette } from '../../src/domain/theme';
import { DoctorRow } from '../../src/screens/AppointmentDetail/DoctorRow';
import { ReasonCard } from '../../src/screens/AppointmentDetail/ReasonCard';
import { DoctorSummary } from '../../src/screens/BookAppointment/DoctorSummary';
import { Availability } from '../../src/screens/DoctorDetail/Availability';
import { makeAppointment, makeDoctor } from '../support/records';

const doctor = makeDoctor({ specialty: 'Pediatric' });
const appointment = makeAppointment({ doctor_specialty: 'Pediatric', reason: 'Fever' });

/** Every piece drawn in a specialty's or a name's colours. */
const PIECES: [string, React.ReactElement][] = [
  ['DoctorCard', <DoctorCard key="card" doctor={doctor} onToggleFavorite={() => {}} />],
  ['DoctorMiniCard', <DoctorMiniCard key="mini" doctor={doctor} />],
  ['AppointmentCard', <AppointmentCard key="appointment" appointment={appointment} now={appointment.date} />],
  ['SpecialtyTile', <SpecialtyTile key="tile" specialty={SPECIALTIES[5]} />],
  ['DoctorSummary', <DoctorSummary key="summary" doctor={doctor} />],
  ['DoctorRow', <DoctorRow key="row" appointment={appointment} onPress={() => {}} />],
  ['ReasonCard', <ReasonCard key="reason" reason="Fever" specialty="Pediatric" />],
  ['Availability', <Availability key="availability" specialty={SPECIALTIES[5]} />],
  ['Avatar', <Avatar key="avatar" name="Cardiology" />],
];

/** Every colour the drawn tree holds: style colours and the icons' strokes and fills. */
function coloursWithin(root: ReactTestInstance): Set<string> {
  const found = new Set<string>();
  for (const node of root.findAll((n) => typeof n.type === 'string')) {
    const style = StyleSheet.flatten(node.props.style) ?? {};
    for (const value of [style.color, style.backgroundColor, node.props.stroke, node.props.fill]) {
      if (typeof value === 'string') found.add(value.toUpperCase());
    }
  }
  return found;
}

const STANDARD_ONLY = new Set(
  [
    ...SPECIALTIES.flatMap(({ color, soft }) => [color, soft]),
    ...avatarPalette.flatMap(({ bg, fg }) => [bg, fg]),
  ].filter(
    (colour) =>
      // A colour another look shares with the standard one says nothing.
      ![highContrastLook, darkLook, darkHighContrastLook].some((look) =>
        JSON.stringify(look.specialties).includes(colour),
      ),
  ),
);

describe.each<[string, Look]>([
  ['high-contrast', highContrastLook],
  ['dark', darkLook],
  ['dark high-contrast', darkHighContrastLook],
])('in the %s look', (_look, look) => {
  it.each(PIECES)('%s draws the look’s own specialty and avatar colours', (_piece, element) => {
    render(<ThemeProvider theme={look}>{element}</ThemeProvider>);
    const drawn = coloursWithin(screen.root);
    expect([...drawn].filter((colour) => STANDARD_ONLY.has(colour))).toEqual([]);
    expect(
      drawn.has(look.specialties.Pediatric.color.toUpperCase()) ||
        drawn.has(look.avatars[5].fg.toUpperCase()),
    ).toBe(true);
  });
});
