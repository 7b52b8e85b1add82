// On a phone there are no page keys: nothing to hand over.
export function giveKeysTo(_screenView: unknown): void {}
