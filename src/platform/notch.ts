// Whether an iPhone has a notch: a top safe area of 44 points or more.
export const hasNotch = (topInset: number | undefined): boolean => (topInset ?? 0) >= 44;
