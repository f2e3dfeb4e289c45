import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { renderAsync } from '@testing-library/react-native';
import { ActivityIndicator, Animated, FlatList, Pressable, ScrollView, TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Database } from '../../src/data/types';
import { RootStack } from '../../src/navigation/RootNavigator';
import type { RootStackParamList } from '../../src/navigation/routes';
import { NoticeProvider } from '../../src/components/ui/Notice';
import { createQueryClient, DataProvider } from '../../src/loading/DataProvider';
import { DatabaseContext } from '../../src/loading/useDatabase';
import './integration';

type StackRoute = {
  [Name in keyof RootStackParamList]: { name: Name; params?: RootStackParamList[Name] };
}[keyof RootStackParamList];

// React Native loads these on first use; touching them as this module loads moves their cold
// transform out of the first screen test's time limit.
[ActivityIndicator, Animated.View, FlatList, Pressable, ScrollView, TextInput].forEach((loaded) => loaded);

export const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders the app's real navigator over `db` with the given routes on the stack, the last one shown,
 * under the app's failure banner, with a read cache of its own that tries no read twice.
 */
export async function renderRoute(db: Database, routes: StackRoute[] = [{ name: 'Tabs' }]) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = await renderAsync(
    <SafeAreaProvider initialMetrics={metrics}>
      <NoticeProvider>
        <DatabaseContext.Provider value={db}>
          <DataProvider client={createQueryClient({ retryReads: 0, keepUnused: Infinity })}>
            <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
              <RootStack />
            </NavigationContainer>
          </DataProvider>
        </DatabaseContext.Provider>
      </NoticeProvider>
    </SafeAreaProvider>,
  );
  /** The names of the stack's routes, bottom first, and the name of the shown route. */
  const stack = () => {
    const state = navigation.getRootState();
    return { routes: state?.routes.map((r) => r.name), shown: navigation.getCurrentRoute()?.name };
  };
  return { ...view, navigation, stack };
}
