import { useWindowDimensions, type ViewStyle } from 'react-native';

/**
 * The widest the content gets, in points: wider lines and cards stop being a phone's and are hard
 * to read. On a tablet, an unfolded phone or a phone on its side the column stays this wide, centred.
 */
const COLUMN_MAX_WIDTH = 600;

/** The content column: the full width of a phone, at most `COLUMN_MAX_WIDTH` and centred beyond. */
export const column: ViewStyle = { width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center' };

/** The width of the content column in this window, for parts sized as a share of it. */
export function useColumnWidth(): number {
  return Math.min(useWindowDimensions().width, COLUMN_MAX_WIDTH);
}
