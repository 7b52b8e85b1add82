// A browser has no development warning overlay: its console shows every warning.
export function hideCycleAndRejectionWarnings(): void {}
