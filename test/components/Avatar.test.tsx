import { render, screen } from '@testing-library/react-native';

import { Avatar } from '../../src/components/Avatar';
import { ThemeProvider } from '../../src/components/ui/ThemeProvider';
import { darkHighContrastLook, darkLook, highContrastLook } from '../../src/domain/looks';
import { avatarPalette, colors } from '../../src/domain/theme';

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

  it.each([
    ['high-contrast', highContrastLook],
    ['dark', darkLook],
    ['dark high-contrast', darkHighContrastLook],
  ])('takes the name’s pair from the %s look’s palette, entry for entry', (_look, look) => {
    render(
      <ThemeProvider theme={look}>
        <Avatar name="Cardiology" />
      </ThemeProvider>,
    );
    const pair = look.avatars[5];
    expect(pair).not.toEqual(avatarPalette[5]);
    expect(screen.root).toHaveStyle({ backgroundColor: pair.bg });
    expect(screen.getByText('CA', HIDDEN)).toHaveStyle({ color: pair.fg });
  });

  it('uses the colours the caller passes instead of the name’s pair', () => {
    render(<Avatar name="abc" bg={colors.primaryTint} fg={colors.white} style={{ marginTop: 4 }} />);
    expect(screen.root).toHaveStyle({ backgroundColor: colors.primaryTint, marginTop: 4 });
    expect(screen.getByText('AB', HIDDEN)).toHaveStyle({ color: colors.white });
  });
});
