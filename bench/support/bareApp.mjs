// The bare app's own files, written into its temporary folder by `bareApp()`. It uses the same
// libraries as Halvix, each as a new Expo app would: the five faces loaded before anything draws,
// a database opened and one table created under SQLiteProvider, a stack over two tabs, and one
// screen with a gradient, a few icons and one line of text read from the database through a query.

/** The libraries of ours that the bare app installs too, at our package.json's versions. */
export const LIBRARIES = [
  '@expo-google-fonts/plus-jakarta-sans',
  '@react-native-async-storage/async-storage',
  '@react-navigation/bottom-tabs',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  '@tanstack/react-query',
  'expo-font',
  'expo-linear-gradient',
  'expo-splash-screen',
  'expo-sqlite',
  'expo-status-bar',
  'expo-system-ui',
  'lucide-react-native',
  'react-dom',
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-svg',
  'react-native-web',
];

/** What the first screen shows once its line is read; the benchmark waits for it. */
export const BARE_READY_TEXT = 'Read from the database';

// Each icon from its own file, as ours: the package index pulls in every icon.
const ICONS = [
  ['Bell', 'bell'],
  ['Heart', 'heart'],
  ['House', 'house'],
  ['Search', 'search'],
  ['User', 'user'],
];

const FACES = ['400Regular', '500Medium', '600SemiBold', '700Bold', '800ExtraBold'];

export const BARE_APP_TSX = `${FACES.map(
  (face) => `import { PlusJakartaSans_${face} } from '@expo-google-fonts/plus-jakarta-sans/${face}';`,
).join('\n')}
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import { LinearGradient } from 'expo-linear-gradient';
import * as SplashScreen from 'expo-splash-screen';
import { SQLiteProvider, useSQLiteContext, type SQLiteDatabase } from 'expo-sqlite';
import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
${ICONS.map(([name, file]) => `import ${name} from 'lucide-react-native/icons/${file}';`).join('\n')}
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

SplashScreen.preventAutoHideAsync().catch(() => {});
SystemUI.setBackgroundColorAsync('#EEF3F4').catch(() => {});

const queryClient = new QueryClient();
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

async function createTable(db: SQLiteDatabase) {
  await db.execAsync(
    "CREATE TABLE IF NOT EXISTS lines (id INTEGER PRIMARY KEY, text TEXT NOT NULL);" +
      "INSERT OR IGNORE INTO lines (id, text) VALUES (1, '${BARE_READY_TEXT}');",
  );
}

function HomeScreen() {
  const db = useSQLiteContext();
  const { data: line } = useQuery({
    queryKey: ['line', 1],
    queryFn: async () =>
      (await db.getFirstAsync<{ text: string }>('SELECT text FROM lines WHERE id = ?', [1]))?.text ?? null,
  });
  useEffect(() => {
    if (line) AsyncStorage.setItem('bare:opened', 'true').catch(() => {});
  }, [line]);
  return (
    <LinearGradient colors={['#0FA3A0', '#EEF3F4']} style={{ flex: 1, padding: 24, gap: 16 }}>
      <View style={{ flexDirection: 'row', gap: 12 }}>
        <Bell color="#fff" />
        <Heart color="#fff" />
        <Search color="#fff" />
      </View>
      {line ? <Text style={{ fontFamily: 'PlusJakartaSans_700Bold', fontSize: 20 }}>{line}</Text> : null}
      <StatusBar style="light" />
    </LinearGradient>
  );
}

function ProfileScreen() {
  return <Text style={{ fontFamily: 'PlusJakartaSans_400Regular', padding: 24 }}>Profile</Text>;
}

function TabScreens() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={HomeScreen} options={{ tabBarIcon: ({ color }) => <House color={color} /> }} />
      <Tabs.Screen name="Profile" component={ProfileScreen} options={{ tabBarIcon: ({ color }) => <User color={color} /> }} />
    </Tabs.Navigator>
  );
}

export default function App() {
  const [loaded, error] = useFonts({
${FACES.map((face) => `    PlusJakartaSans_${face},`).join('\n')}
  });
  if (!loaded && !error) return null;
  return (
    <View style={{ flex: 1 }} onLayout={() => SplashScreen.hideAsync().catch(() => {})}>
      <SafeAreaProvider>
        <SQLiteProvider databaseName="bare.db" onInit={createTable}>
          <QueryClientProvider client={queryClient}>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name="Tabs" component={TabScreens} options={{ headerShown: false }} />
              </Stack.Navigator>
            </NavigationContainer>
          </QueryClientProvider>
        </SQLiteProvider>
      </SafeAreaProvider>
    </View>
  );
}
`;

// The same .wasm rule as ours: expo-sqlite's web worker imports its SQLite build as an asset.
export const BARE_METRO_CONFIG = `const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = config;
`;
