import { PlusJakartaSans_400Regular } from '@expo-google-fonts/plus-jakarta-sans/400Regular';
import { PlusJakartaSans_500Medium } from '@expo-google-fonts/plus-jakarta-sans/500Medium';
import { PlusJakartaSans_600SemiBold } from '@expo-google-fonts/plus-jakarta-sans/600SemiBold';
import { PlusJakartaSans_700Bold } from '@expo-google-fonts/plus-jakarta-sans/700Bold';
import { PlusJakartaSans_800ExtraBold } from '@expo-google-fonts/plus-jakarta-sans/800ExtraBold';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { SQLiteProvider } from 'expo-sqlite';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { colors, fonts } from './src/domain/theme';
import { DATABASE_NAME } from './src/startup/database';
import { ignoreFailure } from './src/platform/ignoreFailure';
import { RootNavigator } from './src/navigation/RootNavigator';
import { setupDatabase } from './src/startup/setupDatabase';

// Keep the splash up until the typeface is ready; a failure here only means it hides early.
SplashScreen.preventAutoHideAsync().catch(ignoreFailure);

const FACES = {
  [fonts.regular]: PlusJakartaSans_400Regular,
  [fonts.medium]: PlusJakartaSans_500Medium,
  [fonts.semiBold]: PlusJakartaSans_600SemiBold,
  [fonts.bold]: PlusJakartaSans_700Bold,
  [fonts.extraBold]: PlusJakartaSans_800ExtraBold,
};

// Hiding again once the splash is gone is harmless; each layout asks.
function hideSplash() {
  SplashScreen.hideAsync().catch(ignoreFailure);
}

export default function App() {
  const [loaded] = useFonts(FACES);
  if (!loaded) return null;
  // Between the splash and the end of the database set-up the window shows the background alone.
  return (
    <GestureHandlerRootView style={styles.shell} onLayout={hideSplash}>
      <SafeAreaProvider>
        {/* A failed open or set-up leaves the provider empty rather than throwing out of the whole tree. */}
        <SQLiteProvider databaseName={DATABASE_NAME} onInit={setupDatabase} onError={ignoreFailure}>
          <View style={styles.shell}>
            <RootNavigator />
          </View>
          <StatusBar style="dark" />
        </SQLiteProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: colors.background },
});
