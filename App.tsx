import * as SplashScreen from 'expo-splash-screen';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NoticeProvider } from './src/components/ui/Notice';
import {
  highContrastTheme,
  makeStyles,
  standardTheme,
  ThemeProvider,
} from './src/components/ui/ThemeProvider';
import { setDefaultStatusBar } from './src/navigation/useFocusStatusBar';
import { ignoreFailure } from './src/platform/ignoreFailure';
import { usePrefersHighContrast } from './src/platform/usePrefersHighContrast';
import { DatabaseGate, useDatabaseOpening } from './src/startup/DatabaseGate';
import { useFaces } from './src/startup/faces';
import { GestureRoot } from './src/startup/GestureRoot';
import { RecoverableNavigator } from './src/startup/RecoverableNavigator';

// Keep the splash up until the typeface is ready; a failure here only means it hides early.
SplashScreen.preventAutoHideAsync().catch(ignoreFailure);
// Dark content over the light shell, until the first screen's focus sets its own style.
setDefaultStatusBar();

// Hiding again once the splash is gone is harmless; each layout asks.
function hideSplash() {
  SplashScreen.hideAsync().catch(ignoreFailure);
}

export default function App() {
  // The database opens while the typeface loads; what it shows waits for both.
  const database = useDatabaseOpening();
  const [loaded, fontError] = useFaces();
  const styles = useStyles();
  const prefersHighContrast = usePrefersHighContrast();
  // A typeface that cannot be loaded is no reason to keep the splash up: the system font stands in.
  if (!loaded && !fontError) return null;
  // Between the splash and the end of the database set-up the window shows the background alone.
  return (
    <ThemeProvider theme={prefersHighContrast ? highContrastTheme : standardTheme}>
      <GestureRoot style={styles.shell} onLayout={hideSplash}>
        <SafeAreaProvider>
          <NoticeProvider>
            <View style={styles.shell}>
              <DatabaseGate database={database}>
                <RecoverableNavigator />
              </DatabaseGate>
            </View>
          </NoticeProvider>
        </SafeAreaProvider>
      </GestureRoot>
    </ThemeProvider>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  shell: { flex: 1, backgroundColor: colors.background },
}));
