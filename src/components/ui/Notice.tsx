import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { radius, shadow, spacing } from '../../domain/theme';
import { timeToAct } from './timeToAct';
import { Text } from './Text';
import { makeStyles } from './ThemeProvider';

/** Long enough to read two short lines, or the longer time the phone asks for; a press closes it sooner. */
const NOTICE_MS = 5000;

type Notify = (message: string) => void;

const NoticeContext = createContext<Notify>(() => {});

/** Tells the patient, in the one shared banner, that something did not work or what just changed. */
export function useNotice(): Notify {
  return useContext(NoticeContext);
}

/** Holds the banner over the whole app: one message at a time, the newest wins. */
export function NoticeProvider({ children }: { children: ReactNode }) {
  const [notice, setNotice] = useState<{ message: string; id: number }>();
  const notify = useCallback<Notify>(
    (message) => setNotice((last) => ({ message, id: (last?.id ?? 0) + 1 })),
    [],
  );
  const dismiss = useCallback(() => setNotice(undefined), []);
  useEffect(() => {
    if (!notice) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let isShown = true;
    const closeAfter = (ms: number) => {
      if (isShown) timer = setTimeout(dismiss, ms);
    };
    timeToAct(NOTICE_MS).then(closeAfter, () => closeAfter(NOTICE_MS));
    return () => {
      isShown = false;
      clearTimeout(timer);
    };
  }, [notice, dismiss]);
  return (
    <NoticeContext.Provider value={notify}>
      {children}
      {notice ? <Banner message={notice.message} onDismiss={dismiss} /> : null}
    </NoticeContext.Provider>
  );
}

function Banner({ message, onDismiss }: { message: string; onDismiss: () => void }) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  return (
    <View pointerEvents="box-none" style={[styles.frame, { top: insets.top + spacing.sm }]}>
      <Pressable
        accessibilityRole="alert"
        accessibilityLabel={message}
        accessibilityHint="Closes this message"
        aria-live="assertive"
        onPress={onDismiss}
        style={styles.banner}
      >
        <Text weight="semiBold" size={14} tone="white">
          {message}
        </Text>
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles(({ fills }) => ({
  frame: { position: 'absolute', left: spacing.md, right: spacing.md, alignItems: 'center' },
  banner: {
    maxWidth: 480,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.smd,
    borderRadius: radius.md,
    backgroundColor: fills.notice,
    ...shadow.raised,
  },
}));
