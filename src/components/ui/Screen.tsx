import { useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { spacing } from '../../domain/theme';
import { useFocusStatusBar, type BarStyle } from '../../navigation/useFocusStatusBar';
import { BottomBar } from './BottomBar';
import { makeStyles } from './ThemeProvider';

export interface ScreenProps {
  /** The status-bar style while the screen has focus: "light" over the gradient bands. */
  statusBar: BarStyle;
  /** Scrolls the content (the default); a list screen passes false and scrolls its list. */
  scroll?: boolean;
  /** Fixed to the bottom edge in the bottom bar; the content gets room to scroll clear of it. */
  footer?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  /** Until the screen's first read is in, only the background shows. */
  loading?: boolean;
  /** For forms: the field being typed in stays above the keyboard. */
  avoidKeyboard?: boolean;
  children?: ReactNode;
}

/** The frame of every screen: background, status-bar style, content, and the bottom bar. */
export function Screen({
  statusBar,
  scroll = true,
  footer,
  contentStyle,
  loading = false,
  avoidKeyboard = false,
  children,
}: ScreenProps) {
  useFocusStatusBar(statusBar);
  const styles = useStyles();
  const [footerHeight, setFooterHeight] = useState(0);
  if (loading) return <View style={styles.screen} />;

  const clearance = footer ? { paddingBottom: footerHeight + spacing.md } : null;
  const body = scroll ? (
    <ScrollView
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[contentStyle, clearance]}
    >
      {children}
    </ScrollView>
  ) : (
    <View style={[styles.fill, contentStyle, clearance]}>{children}</View>
  );
  const onFooterLayout = (event: LayoutChangeEvent) => setFooterHeight(event.nativeEvent.layout.height);
  const content = (
    <>
      {body}
      {footer ? <BottomBar onLayout={onFooterLayout}>{footer}</BottomBar> : null}
    </>
  );
  return avoidKeyboard ? (
    <KeyboardAvoidingView behavior="padding" style={styles.screen}>
      {content}
    </KeyboardAvoidingView>
  ) : (
    <View style={styles.screen}>{content}</View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
}));
