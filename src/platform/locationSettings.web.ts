// A browser has no location settings the app could open: there is nothing to offer.
export async function offerLocationSettings(): Promise<void> {}
