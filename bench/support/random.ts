// The made-up data both database benchmarks fill their tables with.

export const SPECIALTIES = ['General', 'Cardiology', 'Dental', 'Neurology', 'Orthopedic', 'Pediatric'];
export const SLOTS = [
  '09:00 AM',
  '09:30 AM',
  '10:00 AM',
  '10:30 AM',
  '11:00 AM',
  '11:30 AM',
  '05:00 PM',
  '07:30 PM',
];
export const GIVEN = ['Arif', 'Nabila', 'Sabbir', 'Farzana', 'Kamrul', 'Lamia', 'Imran', 'Shirin'];
export const FAMILY = ['Chowdhury', 'Haque', 'Talukder', 'Mahmud', 'Sarkar', 'Siddiqua', 'Bhuiyan', 'Akter'];
export const HOSPITALS = [
  'Meghna General Hospital',
  'Padma Medical Centre',
  'Jamuna Heart Institute',
  'Surma City Clinic',
];

/** A fixed pseudo-random sequence (mulberry32), so every run measures the same database. */
export function sequence(seed: number) {
  let state = seed;
  return (n: number) => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return Math.floor((((t ^ (t >>> 14)) >>> 0) / 4_294_967_296) * n);
  };
}
