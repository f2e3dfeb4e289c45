import { Linking } from 'react-native';

import { ignoreFailure } from './ignoreFailure';

export const SITE_URL = 'https://halvix.example';
export const SITE_LABEL = 'halvix.example';

/** Opens the maker's site in the system browser (a new tab on the web); a failure is not reported. */
export function openSite(): void {
  Linking.openURL(SITE_URL).catch(ignoreFailure);
}
