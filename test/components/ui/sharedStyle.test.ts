import { sharedStyle } from '../../../src/components/ui/sharedStyle';

describe('sharedStyle', () => {
  it('gives the same style for the same values, so the web shares its classes', () => {
    expect(sharedStyle({ fontSize: 13, color: '#0B1B2B' })).toBe(
      sharedStyle({ fontSize: 13, color: '#0B1B2B' }),
    );
  });

  it('never hands one style to values that differ in any of them', () => {
    const looks: Record<string, string | number>[] = [
      { fontSize: 13, color: '#0B1B2B' },
      { fontSize: 14, color: '#0B1B2B' },
      { fontSize: 13, color: '#FFFFFF' },
      { width: 56, height: 56 },
      { width: 56, minHeight: 56 },
    ];
    expect(looks.map((look) => ({ ...sharedStyle(look) }))).toEqual(looks);
  });
});
