/**
 * Asks the browser to confirm a reload or a closed tab; returns what stops asking. A phone's app
 * is not unloaded under the patient's hands, so there is nothing to ask here.
 */
export function askBeforeUnload(): () => void {
  return () => {};
}
