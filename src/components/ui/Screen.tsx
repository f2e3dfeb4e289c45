import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { spacing } from '../../domain/theme';
import { useFocusStatusBar, type BarStyle } from '../../navigation/useFocusStatusBar';
import { BottomBar } from './BottomBar';
import { column } from './column';
import { FormScroll, KeyboardFooter } from './keyboard';
import { Message } from './Message';
import { makeStyles, useTheme } from './ThemeProvider';

/**
 * Until `isLoaded`, a neutral spinner, never a text that claims there is nothing; when the read
 * failed (`error` set), an inline error with "Try again" instead.
 */
export interface ScreenLoad {
  isLoaded: boolean;
  error?: unknown;
  retry?: () => void;
}

export interface ScreenProps {
  /** The status-bar style while the screen has focus: "light" over the gradient bands. */
  statusBar: BarStyle;
  /** Scrolls the content (the default); a list screen passes false and scrolls its list. */
  scroll?: boolean;
  /** Fixed to the bottom edge in the bottom bar; the content gets room to scroll clear of it. */
  footer?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  /** The screen's first read, until it is in; without it the content shows at once. */
  load?: ScreenLoad;
  /** For forms: the field being typed in and the bottom bar stay above the keyboard. */
  avoidKeyboard?: boolean;
  children?: ReactNode;
}

/** The frame of every screen: background, status-bar style, content, and the bottom bar. */
export function Screen({
  statusBar,
  scroll = true,
  footer,
  contentStyle,
  load,
  avoidKeyboard = false,
  children,
}: ScreenProps) {
  const styles = useStyles();
  const { colors, isDark } = useTheme();
  // Every surface of a dark look is dark, the bands included: light content throughout.
  useFocusStatusBar(isDark ? 'light' : statusBar);
  const [footerHeight, setFooterHeight] = useState(0);
  if (load && !load.isLoaded && load.error !== undefined) {
    const { retry } = load;
    return (
      <View role="main" style={styles.screen}>
        <Message
          title="Could not load this screen"
          body="Your data is safe on this device. Please try again."
          actions={retry ? [{ label: 'Try again', onPress: retry }] : []}
        />
      </View>
    );
  }
  if (load && !load.isLoaded) {
    return (
      <View role="main" style={[styles.screen, styles.centre]}>
        <ActivityIndicator accessibilityLabel="Loading" color={colors.primaryDark} />
      </View>
    );
  }

  const clearance = footer ? { paddingBottom: footerHeight + spacing.md } : null;
  const scrollProps = {
    showsVerticalScrollIndicator: false,
    keyboardShouldPersistTaps: 'handled' as const,
    contentContainerStyle: [column, contentStyle, clearance],
    children,
  };
  const body = !scroll ? (
    <View style={[styles.fill, column, contentStyle, clearance]}>{children}</View>
  ) : avoidKeyboard ? (
    <FormScroll {...scrollProps} bottomOffset={footerHeight + spacing.md} />
  ) : (
    <ScrollView {...scrollProps} />
  );
  const onFooterLayout = (event: LayoutChangeEvent) => setFooterHeight(event.nativeEvent.layout.height);
  const bar = footer ? <BottomBar onLayout={onFooterLayout}>{footer}</BottomBar> : null;
  return (
    <View role="main" style={styles.screen}>
      {body}
      {bar && avoidKeyboard ? <KeyboardFooter style={styles.footer}>{bar}</KeyboardFooter> : bar}
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  // The bar inside lies on this edge; the keyboard lifts both.
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
}));
