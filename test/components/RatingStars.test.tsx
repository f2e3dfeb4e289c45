import { render, screen } from '@testing-library/react-native';

import { RatingStars } from '../../src/components/RatingStars';
import { colors } from '../../src/domain/theme';

/** The kinds of the five stars, left to right. */
function starKinds() {
  return screen
    .getAllByTestId(/^star-/, { includeHiddenElements: true })
    .map((star) => String(star.props.testID).replace('star-', ''));
}

const row = (full: number, half: number) => [
  ...Array(full).fill('full'),
  ...Array(half).fill('half'),
  ...Array(5 - full - half).fill('empty'),
];

describe('RatingStars', () => {
  it.each([
    [5, row(5, 0)],
    [4.8, row(4, 1)],
    [4.5, row(4, 1)],
    [4.49, row(4, 0)],
    [4, row(4, 0)],
    [0.5, row(0, 1)],
    [0, row(0, 0)],
    [7, row(5, 0)],
    [-1, row(0, 0)],
  ])('draws %p as %j', (rating, kinds) => {
    render(<RatingStars rating={rating} />);
    expect(starKinds()).toEqual(kinds);
  });

  it('tells screen readers the rating once and colours filled and empty stars apart', () => {
    render(<RatingStars rating={3.5} size={12} />);
    expect(screen.getByRole('image', { name: '3.5 out of 5 stars' })).toBeOnTheScreen();
    const [first, , , half, empty] = screen.getAllByTestId(/^star-/, { includeHiddenElements: true });
    expect(first.props).toMatchObject({ width: 12, fill: colors.gold, stroke: colors.gold });
    expect(half.props).toMatchObject({ fill: colors.gold, stroke: colors.gold });
    expect(empty.props).toMatchObject({ fill: 'transparent', stroke: colors.borderStrong });
  });
});
