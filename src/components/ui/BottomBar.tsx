import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { radius, shadowUp, spacing } from '../../domain/theme';
import { column } from './column';
import { makeStyles } from './ThemeProvider';

interface BottomBarProps {
  children: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The bar fixed to the bottom edge of a screen, clear of the system's gesture area. */
export function BottomBar({ children, onLayout }: BottomBarProps) {
  const insets = useSafeAreaInsets();
  const styles = useStyles();
  return (
    <View onLayout={onLayout} style={[styles.bar, { paddingBottom: insets.bottom + spacing.sm }]}>
      <View style={[styles.row, column]}>{children}</View>
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: spacing.md + spacing.xs,
    paddingTop: spacing.md,
    backgroundColor: colors.surface,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    ...shadowUp.raised,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
}));
