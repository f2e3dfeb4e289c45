import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { colors } from '../../src/domain/theme';
import { Header } from '../../src/navigation/Header';

type Routes = { Start: undefined; Details: undefined };

const Stack = createNativeStackNavigator<Routes>();

function Start({ navigation }: NativeStackScreenProps<Routes, 'Start'>) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Details')}>
      <Text>Open details</Text>
    </Pressable>
  );
}

const Details = () => <Text>details body</Text>;

async function renderStack(headerRight?: (props: { canGoBack?: boolean; tintColor?: string }) => ReactNode) {
  await renderAsync(
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ header: (props) => <Header {...props} /> }}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen
            name="Details"
            component={Details}
            options={{ title: 'Appointment Details', headerRight }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

describe('Header', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ["keeps to one line at the phone's own text size", 1, 1],
    ['wraps instead of being cut once the text is enlarged', 2, undefined],
  ])('%s', async (_case, fontScale, lines) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 640, scale: 3, fontScale });
    await renderStack();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Open details' }));
    // The lines asked of React Native's text, which the host element does not carry.
    const title = screen.getByRole('header', { name: 'Appointment Details' });
    expect(title.parent?.props.numberOfLines).toBe(lines);
  });

  it('shows the route name and no back control on the first screen', async () => {
    await renderStack();
    expect(screen.getByRole('header', { name: 'Start' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
  });

  it('shows the title and a back control above a previous screen, and goes back with it', async () => {
    await renderStack();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Open details' }));
    expect(screen.getByRole('header', { name: 'Appointment Details' })).toBeVisible();

    await fireEventAsync.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen.queryByText('details body')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
  });

  it('fills the end slot from the header-right option, told that it can go back and the text tint', async () => {
    await renderStack(({ canGoBack, tintColor }) => <Text>{`right ${canGoBack} ${tintColor}`}</Text>);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Open details' }));
    expect(screen.getByText(`right true ${colors.text}`)).toBeVisible();
  });
});
