// How wide the app draws: on a phone it fills its window.
export const columnMaxWidth: number | undefined = undefined;
