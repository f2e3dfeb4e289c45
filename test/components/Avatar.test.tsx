import { render, screen } from '@testing-library/react-native';

import { Avatar } from '../../src/components/Avatar';
import { highContrastTheme, ThemeProvider } from '../../src/components/ui/ThemeProvider';
import { avatarPalette, colors, legibleInk } from '../../src/domain/theme';

// The initials repeat the name shown beside every avatar, so assistive tech skips them.
const HIDDEN = { includeHiddenElements: true };

describe('Avatar', () => {
  it.each([
    // name, size, initials, corner radius, colours
    ['', undefined, '?', 56 / 3, avatarPalette[0]],
    ['?', 60, '?', 20, avatarPalette[7]],
    ['Cardiology', 66, 'CA', 22, avatarPalette[5]],
    ['abc', 92, 'AB', 22, avatarPalette[2]],
  ])('%j at size %p shows %j with radius %p', (name, size, initials, cornerRadius, pair) => {
    render(<Avatar name={name} size={size} />);
    const side = size ?? 56;
    expect(screen.root).toHaveStyle({
      width: side,
      height: side,
      borderRadius: cornerRadius,
      backgroundColor: pair.bg,
    });
    expect(screen.queryByText(initials)).toBeNull();
    expect(screen.getByText(initials, HIDDEN)).toHaveStyle({ color: pair.fg, fontSize: 0.36 * side });
  });

  it('darkens the initials on their fill in the high-contrast look, and leaves the palette’s own', () => {
    const pair = avatarPalette[3];
    render(
      <ThemeProvider theme={highContrastTheme}>
        <Avatar name="Cardiology" bg={pair.bg} fg={pair.fg} />
        <Avatar name="abc" bg={colors.primarySoft} fg={colors.text} />
      </ThemeProvider>,
    );
    const ink = legibleInk(pair.fg, pair.bg);
    expect(ink).not.toBe(pair.fg);
    expect(screen.getByText('CA', HIDDEN)).toHaveStyle({ color: ink });
    expect(screen.getByText('AB', HIDDEN)).toHaveStyle({ color: colors.text });
  });

  it('uses the colours the caller passes instead of the name’s pair', () => {
    render(<Avatar name="abc" bg={colors.primaryTint} fg={colors.white} style={{ marginTop: 4 }} />);
    expect(screen.root).toHaveStyle({ backgroundColor: colors.primaryTint, marginTop: 4 });
    expect(screen.getByText('AB', HIDDEN)).toHaveStyle({ color: colors.white });
  });
});
