/** Browsers have no setting for how long a message stays up: it stays `least`. */
export async function timeToAct(least: number): Promise<number> {
  return least;
}
