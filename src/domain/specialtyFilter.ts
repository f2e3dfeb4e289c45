// Apart from the catalogue, whose icons are drawing code: the query modules read this too, and
// they run where nothing is drawn (Node, for the benchmarks).

/** The filter choice that stands for every specialty: no specialty condition. */
export const ANY_SPECIALTY = 'All';
