import { createBottomTabNavigator, type BottomTabNavigationEventMap } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type EventArg } from '@react-navigation/native';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { TabParamList, TabScreenProps } from '../../src/navigation/routes';
import { TabBar } from '../../src/navigation/TabBar';
import './integration';

type TabName = keyof TabParamList;
type TabPressEvent = EventArg<'tabPress', true, BottomTabNavigationEventMap['tabPress']['data']>;

interface TabsOptions {
  bottomInset?: number;
  onTabPress?: (event: TabPressEvent) => void;
}

const Tab = createBottomTabNavigator<TabParamList>();

/** Presses the tab of that name. */
export const goToTab = (name: string) => fireEventAsync.press(screen.getByRole('tab', { name }));

/**
 * Renders the given screens as tabs, in their order, under the app's own tab bar in a real navigator,
 * the first tab shown.
 */
export async function renderTabs(
  screens: { [K in TabName]?: ComponentType<TabScreenProps<K>> },
  options: TabsOptions = {},
) {
  const { bottomInset = 0, onTabPress } = options;
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
  };
  const entries = Object.entries(screens) as [TabName, ComponentType][];
  const view = await renderAsync(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Tab.Navigator
          screenOptions={{ headerShown: false }}
          screenListeners={onTabPress ? { tabPress: onTabPress } : undefined}
          tabBar={(props) => <TabBar {...props} />}
        >
          {entries.map(([name, component]) => (
            <Tab.Screen key={name} name={name} component={component} />
          ))}
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return view;
}
