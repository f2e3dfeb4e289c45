import Heart from 'lucide-react-native/icons/heart';
import SearchX from 'lucide-react-native/icons/search-x';
import { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { DoctorCard } from '../../components/DoctorCard';
import { EmptyState } from '../../components/EmptyState';
import { HeaderPanel } from '../../components/HeaderPanel';
import { ListGap } from '../../components/ListGap';
import { SearchBar } from '../../components/SearchBar';
import { SpecialtyChip } from '../../components/SpecialtyChip';
import { listDoctors, toggleFavorite } from '../../data/doctors';
import type { Doctor } from '../../data/types';
import { SPECIALTIES } from '../../domain/catalog';
import { pluralize } from '../../domain/format';
import { colors, radius, spacing } from '../../domain/theme';
import { ignoreFailure } from '../../platform/ignoreFailure';
import type { TabScreenProps } from '../../navigation/routes';
import { useDatabase } from '../../loading/useDatabase';
import { useFocusStatusBar } from '../../navigation/useFocusStatusBar';
import { useFocusLoad } from '../../loading/useLoad';
import { usePresetParam } from '../../navigation/usePresetParam';

const ALL = 'All';

export function DoctorsListScreen({ navigation, route }: TabScreenProps<'DoctorsTab'>) {
  useFocusStatusBar('dark');
  const db = useDatabase();
  const [search, setSearch] = useState('');
  const [specialty, setSpecialty] = usePresetParam(route.params?.specialty, ALL);
  const [favoritesOnly, setFavoritesOnly] = useState(false);

  const { data, reload } = useFocusLoad(
    () => listDoctors(db, { search, specialty, favoritesOnly }),
    [db, search, specialty, favoritesOnly],
  );
  const doctors = data ?? [];

  // The heart changes only once the write is done and the list has been read again.
  const onToggleFavorite = (id: number) => {
    toggleFavorite(db, id).then(reload).catch(ignoreFailure);
  };

  const renderItem = ({ item }: { item: Doctor }) => (
    <DoctorCard
      doctor={item}
      onPress={() => navigation.navigate('DoctorDetail', { doctorId: item.id })}
      onToggleFavorite={() => onToggleFavorite(item.id)}
    />
  );

  return (
    <View style={styles.screen}>
      <HeaderPanel
        title="Find Doctors"
        subtitle={`${doctors.length} ${pluralize(doctors.length, 'doctor')} available`}
        aside={<FavoritesToggle on={favoritesOnly} onPress={() => setFavoritesOnly((on) => !on)} />}
      >
        <SearchBar value={search} onChangeText={setSearch} onClear={() => setSearch('')} />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          style={styles.chipScroll}
          contentContainerStyle={styles.chips}
        >
          <SpecialtyChip label={ALL} active={specialty === ALL} onPress={() => setSpecialty(ALL)} />
          {SPECIALTIES.map(({ name, icon }) => (
            <SpecialtyChip
              key={name}
              label={name}
              icon={icon}
              active={specialty === name}
              onPress={() => setSpecialty(name)}
            />
          ))}
        </ScrollView>
      </HeaderPanel>
      <FlatList
        data={doctors}
        keyExtractor={(doctor) => String(doctor.id)}
        renderItem={renderItem}
        ItemSeparatorComponent={ListGap}
        ListEmptyComponent={
          <EmptyState
            icon={SearchX}
            title="No doctors found"
            subtitle="Try a different specialty or search term"
          />
        }
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

function FavoritesToggle({ on, onPress }: { on: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Show favourites only"
      aria-selected={on}
      hitSlop={8}
      onPress={onPress}
      style={[styles.toggle, on ? styles.toggleOn : styles.toggleOff]}
    >
      <Heart
        size={20}
        color={on ? colors.white : colors.danger}
        fill={on ? colors.white : 'transparent'}
        strokeWidth={2.2}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  toggle: {
    width: 44,
    height: 44,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleOn: {
    backgroundColor: colors.danger,
  },
  toggleOff: {
    backgroundColor: colors.dangerSoft,
  },
  chipScroll: {
    flexGrow: 0,
    marginHorizontal: -spacing.md,
  },
  chips: {
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
  },
  list: {
    flexGrow: 1,
    padding: spacing.md,
  },
});
