import { render, screen } from '@testing-library/react-native';

import { StatusBadge } from '../../src/components/StatusBadge';
import type { AppointmentStatus } from '../../src/data/types';
import { colors } from '../../src/domain/theme';

describe('StatusBadge', () => {
  it.each<[AppointmentStatus, string, string, string]>([
    ['upcoming', 'Upcoming', colors.primaryDark, colors.primarySoft],
    ['completed', 'Completed', colors.success, colors.successSoft],
    ['cancelled', 'Cancelled', colors.danger, colors.dangerSoft],
  ])('shows %p as %p in its colour on its fill', (status, label, color, fill) => {
    render(<StatusBadge status={status} />);
    expect(screen.getByText(label)).toHaveStyle({ color });
    expect(screen.root).toHaveStyle({ backgroundColor: fill, alignSelf: 'flex-start' });
  });
});
