import { View } from 'react-native';

import { SectionHeader } from '../../components/SectionHeader';
import { SpecialtyTile } from '../../components/SpecialtyTile';
import { useColumnWidth } from '../../components/ui/column';
import { makeStyles } from '../../components/ui/ThemeProvider';
import { SPECIALTIES } from '../../domain/catalog';
import { spacing } from '../../domain/theme';

/** The specialties offered as tiles; the others are reached through the Doctors tab. */
const HOME_CATEGORIES = SPECIALTIES.slice(0, 8);

const TILES_PER_ROW = 4;
const TILE_GAP = 12;

export interface CategoryGridProps {
  openDoctors: () => void;
  openSpecialty: (name: string) => void;
}

/** Two rows of four specialty tiles, their width taken from the content column's. */
export function CategoryGrid({ openDoctors, openSpecialty }: CategoryGridProps) {
  const styles = useStyles();
  const width = useColumnWidth();
  const tileWidth = (width - 2 * spacing.md - (TILES_PER_ROW - 1) * TILE_GAP) / TILES_PER_ROW;
  return (
    <View style={styles.section}>
      <SectionHeader title="Categories" actionLabel="See all" onAction={openDoctors} />
      <View style={styles.grid}>
        {HOME_CATEGORIES.map((specialty) => (
          <SpecialtyTile
            key={specialty.name}
            specialty={specialty}
            width={tileWidth}
            onPress={() => openSpecialty(specialty.name)}
          />
        ))}
      </View>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  section: { gap: spacing.md },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    // Four tiles of the computed width leave exactly the gaps between them.
    justifyContent: 'space-between',
    rowGap: spacing.mdPlus,
  },
}));
