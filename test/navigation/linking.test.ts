import { getPathFromState } from '@react-navigation/native';

import { linking } from '../../src/navigation/linking';

type Shown = { name: string; params?: object; tab?: { name: string; params?: object } };

/** The state the app opens for an address. */
const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config);

/** The stack a path opens, bottom first: each route's name and params, and the tab of `Tabs`. */
function stackOf(path: string): Shown[] | undefined {
  return stateOf(path)?.routes.map((route) => {
    const nested = route.state?.routes[route.state.index ?? 0];
    return {
      name: route.name,
      ...(route.params && !nested ? { params: route.params } : {}),
      ...(nested ? { tab: { name: nested.name, ...(nested.params ? { params: nested.params } : {}) } } : {}),
    };
  });
}

const TABS = { name: 'Tabs' };
/** A booking's page opens from the Bookings tab, so its address has that tab beneath it. */
const BOOKINGS = { ...TABS, tab: { name: 'AppointmentsTab' } };

describe('the address of every screen', () => {
  it.each<[string, Shown[]]>([
    ['/', [{ ...TABS, tab: { name: 'HomeTab' } }]],
    ['/doctors', [{ ...TABS, tab: { name: 'DoctorsTab' } }]],
    [
      '/doctors?specialty=Cardiology',
      [{ ...TABS, tab: { name: 'DoctorsTab', params: { specialty: 'Cardiology' } } }],
    ],
    ['/bookings', [{ ...TABS, tab: { name: 'AppointmentsTab' } }]],
    [
      '/bookings?status=cancelled',
      [{ ...TABS, tab: { name: 'AppointmentsTab', params: { status: 'cancelled' } } }],
    ],
    ['/profile', [{ ...TABS, tab: { name: 'ProfileTab' } }]],
    ['/doctors/3', [TABS, { name: 'DoctorDetail', params: { doctorId: 3 } }]],
    ['/doctors/3/book', [TABS, { name: 'BookAppointment', params: { doctorId: 3 } }]],
    ['/doctors/3/book/12', [TABS, { name: 'BookAppointment', params: { doctorId: 3, rescheduleId: 12 } }]],
    ['/bookings/12/confirmed', [TABS, { name: 'BookingSuccess', params: { appointmentId: 12 } }]],
    ['/bookings/12', [BOOKINGS, { name: 'AppointmentDetail', params: { appointmentId: 12 } }]],
    ['/profile/edit', [{ ...TABS, tab: { name: 'ProfileTab' } }, { name: 'EditProfile' }]],
  ])(
    '%s opens its screen, with the tabs beneath a stack screen, and is the path of that state',
    (path, stack) => {
      expect(stackOf(path)).toEqual(stack);
      expect(getPathFromState(stateOf(path)!, linking.config)).toBe(path);
    },
  );

  it.each<[string, string, string, object?]>([
    ['/doctors/abc', 'DoctorDetail', 'doctorId'],
    ['/doctors/-1', 'DoctorDetail', 'doctorId'],
    ['/doctors/0', 'DoctorDetail', 'doctorId'],
    ['/doctors/1.5', 'DoctorDetail', 'doctorId'],
    ['/doctors/1e1', 'DoctorDetail', 'doctorId'],
    ['/doctors/%201', 'DoctorDetail', 'doctorId'],
    ['/doctors/Infinity', 'DoctorDetail', 'doctorId'],
    ['/doctors/0x1/book', 'BookAppointment', 'doctorId'],
    ['/doctors/3/book/1e1', 'BookAppointment', 'rescheduleId', { doctorId: 3 }],
    ['/bookings/abc/confirmed', 'BookingSuccess', 'appointmentId'],
    ['/bookings/12abc', 'AppointmentDetail', 'appointmentId'],
  ])('%s opens its screen with an id that names no record', (path, name, param, others = {}) => {
    const beneath = name === 'AppointmentDetail' ? BOOKINGS : TABS;
    expect(stackOf(path)).toEqual([beneath, { name, params: { ...others, [param]: NaN } }]);
  });

  it.each([
    '/DOCTORS/1',
    '/Profile',
    '/doctors/1/reviews',
    '/profile/edit/extra',
    '/bookings/1/confirmed/x',
    '/x',
  ])('%s names no screen: it opens the page that says so, above the tabs', (path) => {
    expect(stackOf(path)).toEqual([TABS, { name: 'NotFound' }]);
  });

  it('gives the path of the screen on top of a stack the app built', () => {
    const state = {
      index: 2,
      routes: [
        { name: 'Tabs', state: { index: 1, routes: [{ name: 'HomeTab' }, { name: 'DoctorsTab' }] } },
        { name: 'DoctorDetail', params: { doctorId: 7 } },
        { name: 'BookAppointment', params: { doctorId: 7 } },
      ],
    };
    expect(getPathFromState(state, linking.config)).toBe('/doctors/7/book');
  });
});
