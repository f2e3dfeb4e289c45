import * as SplashScreen from 'expo-splash-screen';
import * as SystemUI from 'expo-system-ui';
import { useEffect } from 'react';
import { Appearance, useColorScheme, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KeyboardRoot } from './src/components/ui/keyboard';
import { NoticeProvider } from './src/components/ui/Notice';
import { DataProvider } from './src/loading/DataProvider';
import { makeStyles, ThemeProvider } from './src/components/ui/ThemeProvider';
import { lookFor } from './src/domain/looks';
import { setDefaultStatusBar } from './src/navigation/useFocusStatusBar';
import { ignoreFailure } from './src/platform/ignoreFailure';
import { keepForOffline } from './src/platform/keepForOffline';
import { usePrefersHighContrast } from './src/platform/usePrefersHighContrast';
import { DatabaseGate } from './src/startup/DatabaseGate';
import { useFaces } from './src/startup/faces';
import { RecoverableNavigator } from './src/startup/RecoverableNavigator';

// Keep the splash up until the typeface is ready; a failure here only means it hides early.
SplashScreen.preventAutoHideAsync().catch(ignoreFailure);
// Content that reads over the shell, until the first screen's focus sets its own style.
setDefaultStatusBar(Appearance.getColorScheme() === 'dark');
// On the web, the app's files are stored so that it opens again without a network.
keepForOffline();

// Hiding again once the splash is gone is harmless; each layout asks.
function hideSplash() {
  SplashScreen.hideAsync().catch(ignoreFailure);
}

export default function App() {
  const [loaded, fontError] = useFaces();
  const styles = useStyles();
  // The system's dark setting and its contrast setting, both followed live.
  const theme = lookFor(useColorScheme() === 'dark', usePrefersHighContrast());
  const background = theme.colors.background;
  // What shows behind the system bars and around the app's view follows the look.
  useEffect(() => {
    SystemUI.setBackgroundColorAsync(background).catch(ignoreFailure);
  }, [background]);
  // A typeface that cannot be loaded is no reason to keep the splash up: the system font stands in.
  if (!loaded && !fontError) return null;
  // The database opens only now, after the typeface; until it is set up the window shows the
  // background alone.
  return (
    <ThemeProvider theme={theme}>
      <View style={styles.shell} onLayout={hideSplash}>
        <SafeAreaProvider>
          <KeyboardRoot>
            <NoticeProvider>
              <View style={styles.shell}>
                <DatabaseGate>
                  <DataProvider>
                    <RecoverableNavigator />
                  </DataProvider>
                </DatabaseGate>
              </View>
            </NoticeProvider>
          </KeyboardRoot>
        </SafeAreaProvider>
      </View>
    </ThemeProvider>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  shell: { flex: 1, backgroundColor: colors.background },
}));
