import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from './ThemeProvider';

/** A one-point line across its container, between the rows of a card. */
export function Divider({ style }: { style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  return <View style={[styles.line, style]} />;
}

const useStyles = makeStyles(({ colors }) => ({
  line: { height: 1, backgroundColor: colors.border },
}));
