import Heart from 'lucide-react-native/icons/heart';
import SearchX from 'lucide-react-native/icons/search-x';
import { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DoctorCard } from '../components/DoctorCard';
import { EmptyState } from '../components/EmptyState';
import { SearchBar } from '../components/SearchBar';
import { SpecialtyChip } from '../components/SpecialtyChip';
import { listDoctors, toggleFavorite } from '../data/doctors';
import type { Doctor } from '../data/types';
import { SPECIALTIES } from '../domain/catalog';
import { pluralize } from '../domain/format';
import { colors, fonts, radius, shadow, spacing } from '../domain/theme';
import type { TabScreenProps } from '../shell/routes';
import { useDatabase } from '../shell/useDatabase';
import { useFocusStatusBar } from '../shell/useFocusStatusBar';
import { useFocusLoad } from '../shell/useLoad';

const ALL = 'All';
const ignore = () => {};

/**
 * The chosen specialty, preset by the route's `specialty` whenever that value arrives or changes
 * to a non-empty one. The first value is taken in the initialiser, so the first read is already
 * filtered; later changes are taken during render, before any read for the old choice is kept.
 */
function usePresetSpecialty(param: string | undefined) {
  const [specialty, setSpecialty] = useState(() => param || ALL);
  const [seenParam, setSeenParam] = useState(param);
  if (param !== seenParam) {
    setSeenParam(param);
    if (param) setSpecialty(param);
  }
  return [specialty, setSpecialty] as const;
}

export function DoctorsListScreen({ navigation, route }: TabScreenProps<'DoctorsTab'>) {
  useFocusStatusBar('dark');
  const db = useDatabase();
  const insets = useSafeAreaInsets();
  const [search, setSearch] = useState('');
  const [specialty, setSpecialty] = usePresetSpecialty(route.params?.specialty);
  const [favoritesOnly, setFavoritesOnly] = useState(false);

  const { data, reload } = useFocusLoad(
    () => listDoctors(db, { search, specialty, favoritesOnly }),
    [db, search, specialty, favoritesOnly],
  );
  const doctors = data ?? [];

  // The heart changes only once the write is done and the list has been read again.
  const onToggleFavorite = (id: number) => {
    toggleFavorite(db, id).then(reload).catch(ignore);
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
      <View style={[styles.header, { paddingTop: insets.top + spacing.sm }]}>
        <View style={styles.titleRow}>
          <View style={styles.titles}>
            <Text accessibilityRole="header" style={styles.title}>
              Find Doctors
            </Text>
            <Text style={styles.subtitle}>
              {`${doctors.length} ${pluralize(doctors.length, 'doctor')} available`}
            </Text>
          </View>
          <FavoritesToggle on={favoritesOnly} onPress={() => setFavoritesOnly((on) => !on)} />
        </View>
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
      </View>
      <FlatList
        data={doctors}
        keyExtractor={(doctor) => String(doctor.id)}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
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

function Gap() {
  return <View style={styles.gap} />;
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
  header: {
    gap: spacing.md,
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.md,
    backgroundColor: colors.surface,
    borderBottomLeftRadius: radius.xl,
    borderBottomRightRadius: radius.xl,
    ...shadow.soft,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
  },
  titles: {
    flex: 1,
    gap: 2,
  },
  title: {
    fontFamily: fonts.extraBold,
    fontSize: 26,
    color: colors.text,
  },
  subtitle: {
    fontFamily: fonts.medium,
    fontSize: 13.5,
    color: colors.textMuted,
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
  gap: {
    height: spacing.md,
  },
});
