// On the phone the whole app is in its package: nothing to keep for offline use.
export function keepForOffline(): void {}
