/** The phone's app carries its files in its bundle: nothing to store for offline starts. */
export function keepForOffline(): void {}
