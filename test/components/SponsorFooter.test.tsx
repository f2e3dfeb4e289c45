import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SponsorFooter } from '../../src/components/SponsorFooter';
import { SITE_URL } from '../../src/platform/openSite';

const FOOTER = 'Built with AI on halvix.example — learn to make apps like this';

describe('SponsorFooter', () => {
  afterEach(() => jest.restoreAllMocks());

  it('credits the maker in one line and opens the site when pressed', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<SponsorFooter />);
    expect(screen.getByText(FOOTER)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: FOOTER }));
    expect(openURL).toHaveBeenCalledWith(SITE_URL);
    expect(SITE_URL).toBe('https://halvix.example');
  });

  it('stays as it was when the site cannot be opened', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    render(<SponsorFooter />);
    fireEvent.press(screen.getByRole('link', { name: FOOTER }));
    // A rejection left unhandled would fail the test run once the microtasks settle.
    await new Promise((resolve) => setImmediate(resolve));
    expect(screen.getByText(FOOTER)).toBeOnTheScreen();
  });
});
