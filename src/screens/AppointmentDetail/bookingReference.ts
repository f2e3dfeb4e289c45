/** "#HX" and the id, zero-filled to five digits; longer ids are never cut. */
export function bookingReference(id: number): string {
  return `#HX${String(id).padStart(5, '0')}`;
}
