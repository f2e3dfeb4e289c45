import Regular from '../../assets/fonts/PlusJakartaSans_400Regular.woff2';
import Medium from '../../assets/fonts/PlusJakartaSans_500Medium.woff2';
import SemiBold from '../../assets/fonts/PlusJakartaSans_600SemiBold.woff2';
import Bold from '../../assets/fonts/PlusJakartaSans_700Bold.woff2';
import ExtraBold from '../../assets/fonts/PlusJakartaSans_800ExtraBold.woff2';
import { fonts } from '../domain/theme';

/**
 * The five faces on the web: Latin cuts as WOFF2 (scripts/web-faces.sh), a third of the full
 * faces' weight, since the first screen waits for them to download.
 */
export const FACES = {
  [fonts.regular]: Regular,
  [fonts.medium]: Medium,
  [fonts.semiBold]: SemiBold,
  [fonts.bold]: Bold,
  [fonts.extraBold]: ExtraBold,
};
