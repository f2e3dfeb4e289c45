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
import { scrollClearance } from './scrollClearance';
import { makeStyles, useTheme } from './ThemeProvider';

/**
 * Where a screen's data stands, as every screen's data hook reports it: still being read (a
 * neutral spinner, never a text that claims there is nothing), failed (an inline error with "Try
 * again"), not found (the address names nothing on this phone), or ready to draw.
 */
export type ScreenState = FoundState | { status: 'notFound' };

/** The states of a screen whose address always names something (a tab, a form). */
export type FoundState =
  { status: 'loading' } | { status: 'failed'; retry: () => void } | { status: 'ready' };

/** What a screen says when its address names nothing here, and the way on from it. */
export interface NotFoundCopy {
  title: string;
  body: string;
  action: { label: string; onPress: () => void };
}

/** A screen that can be not found says what it is not and offers a way on. */
type StateProps =
  { state?: FoundState; notFound?: undefined } | { state: ScreenState; notFound: NotFoundCopy };

export type ScreenProps = StateProps & {
  /**
   * The status-bar style while the screen is ready and has focus: "light" over the gradient bands.
   * Until then no band is drawn, so the bar is dark over the plain background.
   */
  statusBar: BarStyle;
  /** Scrolls the content (the default); a list screen passes false and scrolls its list. */
  scroll?: boolean;
  /** Fixed to the bottom edge in the bottom bar; the content gets room to scroll clear of it. */
  footer?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  /** For forms: the field being typed in and the bottom bar stay above the keyboard. */
  avoidKeyboard?: boolean;
  children?: ReactNode;
};

const READY: FoundState = { status: 'ready' };

/** The frame of every screen: background, status-bar style, content, and the bottom bar. */
export function Screen({
  statusBar,
  scroll = true,
  footer,
  contentStyle,
  state = READY,
  notFound,
  avoidKeyboard = false,
  children,
}: ScreenProps) {
  const styles = useStyles();
  const { colors, isDark } = useTheme();
  // Every surface of a dark look is dark, the bands included: light content throughout. In a light
  // look, a screen not ready draws no band, so its content is dark over the plain background.
  useFocusStatusBar(isDark ? 'light' : state.status === 'ready' ? statusBar : 'dark');
  const [footerHeight, setFooterHeight] = useState(0);
  if (state.status === 'failed') {
    return (
      <View role="main" style={styles.screen}>
        <Message
          title="Could not load this screen"
          body="Your data is safe on this device. Please try again."
          actions={[{ label: 'Try again', onPress: state.retry }]}
        />
      </View>
    );
  }
  if (state.status === 'notFound' && notFound) {
    return (
      <View role="main" style={styles.screen}>
        <Message title={notFound.title} body={notFound.body} actions={[notFound.action]} />
      </View>
    );
  }
  if (state.status !== 'ready') {
    return (
      <View role="main" style={[styles.screen, styles.centre]}>
        <ActivityIndicator accessibilityLabel="Loading" color={colors.primaryDark} />
      </View>
    );
  }

  // Room under the content for the bottom bar, kept clear also of a control taking the focus.
  const barRoom = footer ? footerHeight + spacing.md : 0;
  const clearance = footer ? { paddingBottom: barRoom } : null;
  const scrollProps = {
    showsVerticalScrollIndicator: false,
    keyboardShouldPersistTaps: 'handled' as const,
    contentContainerStyle: [column, contentStyle, clearance],
    style: scrollClearance(barRoom),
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
