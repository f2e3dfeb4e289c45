/** A rating with exactly one decimal, rounded to the nearest tenth: 5 reads "5.0". */
export function formatRating(rating: number): string {
  return (Math.round(rating * 10) / 10).toFixed(1);
}
