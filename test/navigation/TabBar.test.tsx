import { fireEventAsync, screen, within } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { spacing } from '../../src/domain/theme';
import type { TabScreenProps } from '../../src/navigation/routes';
import { goToTab, renderTabs } from '../support/navigation';

function Home({ navigation }: TabScreenProps<'HomeTab'>) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('DoctorsTab', { specialty: 'Cardiology' })}
    >
      <Text>Cardiology</Text>
    </Pressable>
  );
}

function Doctors({ route }: TabScreenProps<'DoctorsTab'>) {
  return <Text>doctors for {route.params?.specialty ?? 'any specialty'}</Text>;
}

const screens = {
  HomeTab: Home,
  DoctorsTab: Doctors,
  AppointmentsTab: () => <Text>bookings screen</Text>,
  ProfileTab: () => <Text>profile screen</Text>,
};

// A container with a role but not `accessible` is no accessibility element, so role queries skip it.
function tabList() {
  let node = screen.getByRole('tab', { name: 'Home' }).parent;
  while (node && node.props.accessibilityRole !== 'tablist') node = node.parent;
  if (!node) throw new Error('no tablist around the tabs');
  return node;
}

function selectedTabs() {
  return screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel);
}

describe('TabBar', () => {
  it('shows the four tabs in order with the first one selected', async () => {
    await renderTabs(screens);
    const labels = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
    expect(labels).toEqual(['Home', 'Doctors', 'Bookings', 'Profile']);
    expect(selectedTabs()).toEqual(['Home']);
    // The labels under the icons, inside the one tab list.
    const shown = within(tabList()).getAllByText(/^(Home|Doctors|Bookings|Profile)$/);
    expect(shown.map((text) => text.props.children)).toEqual(['Home', 'Doctors', 'Bookings', 'Profile']);
  });

  it('moves to an inactive tab when pressed', async () => {
    await renderTabs(screens);
    await goToTab('Bookings');
    expect(selectedTabs()).toEqual(['Bookings']);
    expect(screen.getByText('bookings screen')).toBeVisible();
  });

  it('reports a press on the active tab but does not navigate again, so its parameters stay', async () => {
    const onTabPress = jest.fn();
    await renderTabs(screens, { onTabPress });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Cardiology' }));
    await goToTab('Doctors');
    expect(onTabPress).toHaveBeenCalledTimes(1);
    expect(selectedTabs()).toEqual(['Doctors']);
    expect(screen.getByText('doctors for Cardiology')).toBeVisible();
  });

  it('navigates without parameters, clearing those the tab received before', async () => {
    await renderTabs(screens);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Cardiology' }));
    await goToTab('Home');
    await goToTab('Doctors');
    expect(screen.getByText('doctors for any specialty')).toBeVisible();
  });

  it('stays where it is when a listener prevents the press', async () => {
    const onTabPress = jest.fn((event: { preventDefault: () => void }) => event.preventDefault());
    await renderTabs(screens, { onTabPress });
    await goToTab('Profile');
    expect(onTabPress).toHaveBeenCalledTimes(1);
    expect(selectedTabs()).toEqual(['Home']);
  });

  it.each([
    [0, spacing.xs],
    [34, 34 + spacing.xs],
  ])('leaves a bottom inset of %i plus a small gap below the tabs', async (bottomInset, padding) => {
    await renderTabs(screens, { bottomInset });
    expect(StyleSheet.flatten(tabList().props.style).paddingBottom).toBe(padding);
  });
});
