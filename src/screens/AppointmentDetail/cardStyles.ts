import { makeStyles } from '../../components/ui/ThemeProvider';
import { spacing } from '../../domain/theme';

export const useCardStyles = makeStyles(() => ({
  /** The cards of lines on this page: each line has the small step above and below it. */
  lines: { paddingHorizontal: spacing.md, paddingVertical: spacing.mdPlus },
  divider: { marginVertical: spacing.smPlus },
  /** A lead (avatar or icon) with a title and the line under it beside it; gaps are the block's own. */
  leadRow: { flexDirection: 'row', alignItems: 'center' },
  beside: { flex: 1 },
  underTitle: { marginTop: spacing.xxs },
}));
