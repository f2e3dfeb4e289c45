import { fireEvent, render, screen } from '@testing-library/react-native';

import { SectionHeader } from '../../src/components/SectionHeader';

describe('SectionHeader', () => {
  it.each([
    ['words and a handler', 'See all', true, true],
    ['words without a handler', 'See all', false, false],
    ['a handler with empty words', '', true, false],
    ['a handler without words', undefined, true, false],
  ])('with %s shows a link: %p', (_case, actionLabel, withHandler, shown) => {
    render(
      <SectionHeader
        title="Categories"
        actionLabel={actionLabel}
        onAction={withHandler ? jest.fn() : undefined}
      />,
    );
    expect(screen.getByRole('header', { name: 'Categories' })).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(shown ? 1 : 0);
  });

  it('tells two "See all" links apart by their section and calls the handler of the one pressed', () => {
    const onCategories = jest.fn();
    const onDoctors = jest.fn();
    render(
      <>
        <SectionHeader title="Categories" actionLabel="See all" onAction={onCategories} />
        <SectionHeader title="Top Doctors" actionLabel="See all" onAction={onDoctors} />
      </>,
    );
    expect(screen.getAllByText('See all')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'See all Top Doctors' }));
    expect(onDoctors).toHaveBeenCalledTimes(1);
    expect(onCategories).not.toHaveBeenCalled();
  });
});
