/** A browser keeps the patient's place in the address, which a reopened tab opens at again. */
export const keepsPlace = false;

/** The address always names the screen in a browser. */
export async function openedByLink(): Promise<boolean> {
  return true;
}
