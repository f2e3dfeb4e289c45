import SearchX from 'lucide-react-native/icons/search-x';
import { useCallback, useState } from 'react';

import { CardList } from '../../components/CardList';
import { DoctorCard } from '../../components/DoctorCard';
import { EmptyState } from '../../components/EmptyState';
import { HeaderPanel } from '../../components/HeaderPanel';
import { SearchBar } from '../../components/SearchBar';
import { Screen } from '../../components/ui/Screen';
import type { DoctorSummary } from '../../data/doctors';
import { ANY_SPECIALTY } from '../../domain/specialtyFilter';
import { pluralize } from '../../domain/format';
import type { TabScreenProps } from '../../navigation/routes';
import { presetSpecialty } from '../../navigation/routeParams';
import { usePresetParam } from '../../navigation/usePresetParam';
import { FavoritesToggle } from './FavoritesToggle';
import { SpecialtyFilter } from './SpecialtyFilter';
import { useDoctorList } from './useDoctorList';
import { useListDraw } from './useListDraw';

// Made once, like every other list input, so a render for a keystroke leaves the list as it was.
const NO_DOCTORS = (
  <EmptyState icon={SearchX} title="No doctors found" subtitle="Try a different specialty or search term" />
);

export function DoctorsListScreen({ navigation, route }: TabScreenProps<'DoctorsTab'>) {
  const [search, setSearch] = useState('');
  const [specialty, setSpecialty] = usePresetParam<string>(
    route.params?.specialty,
    presetSpecialty,
    ANY_SPECIALTY,
  );
  const [favoritesOnly, setFavoritesOnly] = useState(false);
  const { state, doctors, listKey, total, loadMore, toggleFavorite } = useDoctorList({
    search,
    specialty,
    favoritesOnly,
  });

  // Handlers that outlive a render, so the memoised cards are not drawn again for each keystroke.
  const openDoctor = useCallback(
    (doctor: DoctorSummary) => navigation.navigate('DoctorDetail', { doctorId: doctor.id }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: DoctorSummary }) => (
      <DoctorCard doctor={item} onPress={openDoctor} onToggleFavorite={toggleFavorite} />
    ),
    [openDoctor, toggleFavorite],
  );

  const { listName, onScroll } = useListDraw(listKey, doctors);

  return (
    <Screen statusBar="dark" scroll={false} state={state}>
      <HeaderPanel
        title="Find Doctors"
        subtitle={`${total} ${pluralize(total, 'doctor')} available`}
        aside={<FavoritesToggle isSelected={favoritesOnly} onToggle={() => setFavoritesOnly((on) => !on)} />}
      >
        <SearchBar value={search} onChangeText={setSearch} onClear={() => setSearch('')} />
        <SpecialtyFilter chosen={specialty} choose={setSpecialty} />
      </HeaderPanel>
      <CardList
        listName={listName}
        cardGuess={CARD_GUESS}
        data={doctors}
        renderItem={renderItem}
        // The list's part of a phone screen holds three to four cards, and three screens' worth
        // either side keeps a fast fling filled. Each new result draws only what the first screen
        // needs.
        initialNumToRender={5}
        maxToRenderPerBatch={8}
        windowSize={7}
        onEndReached={loadMore}
        onScroll={onScroll}
        ListEmptyComponent={NO_DOCTORS}
        keyboardShouldPersistTaps="handled"
      />
    </Screen>
  );
}

const CARD_GUESS = 163;
