import { makeStyles } from '../../components/ui/ThemeProvider';
import { spacing } from '../../domain/theme';

/** The cards of lines on this page: each line has the small step above and below it. */
export const useCardStyles = makeStyles(() => ({
  lines: { paddingHorizontal: spacing.md, paddingVertical: spacing.mdPlus },
  divider: { marginVertical: spacing.smPlus },
}));
