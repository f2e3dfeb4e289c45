import { View, type ViewProps } from 'react-native';

import { radius, shadow } from '../../domain/theme';
import { makeStyles } from './ThemeProvider';

/** The white, rounded, softly lifted surface that holds a block of content; `style` adds padding. */
export function Card({ style, ...rest }: ViewProps) {
  const styles = useStyles();
  return <View {...rest} style={[styles.card, style]} />;
}

const useStyles = makeStyles(({ colors }) => ({
  card: {
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
    ...shadow.card,
  },
}));
