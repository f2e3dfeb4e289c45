import { SAMPLE_PATIENT_NAME, SEED_DOCTORS, SEED_REVIEWS } from '../../src/data/seed-data';

const GIVEN_AND_FAMILY = /^\S+ \S+$/;
const distinct = (values: string[]) => new Set(values).size;

describe('example texts', () => {
  it('names every doctor "Dr. " with a given and a family name, all different', () => {
    const names = SEED_DOCTORS.map((doctor) => doctor.name);

    for (const name of names) expect(name.replace(/^Dr\. /, '')).toMatch(GIVEN_AND_FAMILY);
    expect(names.every((name) => name.startsWith('Dr. '))).toBe(true);
    expect(distinct(names)).toBe(12);
    expect(SAMPLE_PATIENT_NAME).toMatch(GIVEN_AND_FAMILY);
  });

  it('gives doctors 2 and 5 the one shared hospital and the others their own, of two to four words', () => {
    const hospitals = SEED_DOCTORS.map((doctor) => doctor.hospital);

    for (const hospital of hospitals) {
      expect(hospital.split(' ').length).toBeGreaterThanOrEqual(2);
      expect(hospital.split(' ').length).toBeLessThanOrEqual(4);
    }
    expect(hospitals[2]).toBe(hospitals[5]);
    expect(distinct(hospitals)).toBe(11);
  });

  it('places all doctors in one city, sharing areas as 1-2-4, 3-5 and 6-10', () => {
    const [areas, cities] = [0, 1].map((part) =>
      SEED_DOCTORS.map((doctor) => doctor.location.split(', ')[part]),
    );
    const groupOf = (index: number) =>
      [
        [1, 2, 4],
        [3, 5],
        [6, 10],
      ].findIndex((group) => group.includes(index));

    expect(distinct(cities)).toBe(1);
    areas.forEach((area, i) =>
      areas.forEach((other, j) =>
        expect(area === other).toBe(i === j || (groupOf(i) >= 0 && groupOf(i) === groupOf(j))),
      ),
    );
  });

  it('starts every about text with the full name and keeps it within 136 to 282 characters', () => {
    for (const { name, about } of SEED_DOCTORS) {
      expect(about.startsWith(`${name} `)).toBe(true);
      expect(about.length).toBeGreaterThanOrEqual(136);
      expect(about.length).toBeLessThanOrEqual(282);
    }
  });

  it('signs review 0 with a full name and the others with a family initial, in comments of 33 to 66 characters', () => {
    const [first, ...others] = SEED_REVIEWS.map((review) => review.author);

    expect(first).toMatch(/^[A-Z][a-z]+ [A-Z][a-z]+$/);
    for (const author of others) expect(author).toMatch(/^[A-Z][a-z]+ [A-Z]\.$/);
    for (const { comment } of SEED_REVIEWS) {
      expect(comment.length).toBeGreaterThanOrEqual(33);
      expect(comment.length).toBeLessThanOrEqual(66);
    }
  });
});
