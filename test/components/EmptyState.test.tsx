import { render, screen } from '@testing-library/react-native';
import SearchX from 'lucide-react-native/icons/search-x';

import { EmptyState } from '../../src/components/EmptyState';
import { colors } from '../../src/domain/theme';
import { iconsWithin } from '../support/icons';

const SUBTITLE = 'Try a different specialty or search term';

describe('EmptyState', () => {
  it.each([
    [SUBTITLE, true],
    ['', false],
    [undefined, false],
  ])('with the subtitle %j shows it: %p', (subtitle, shown) => {
    render(<EmptyState icon={SearchX} title="No doctors found" subtitle={subtitle} />);
    expect(screen.getByText('No doctors found')).toBeOnTheScreen();
    expect(iconsWithin()).toEqual([{ name: 'search-x', stroke: colors.primary, fill: 'none', size: 30 }]);
    // The title is the only other text, so an empty subtitle leaves no blank line behind.
    expect(screen.queryAllByText(/./)).toHaveLength(shown ? 2 : 1);
  });
});
