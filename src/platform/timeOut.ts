// Waits that end: `work` or its time-out, whichever comes first, and how long
// the browser's loads of pictures may take.

/** How long a packaged picture may take to arrive in the browser. */
export const PICTURE_TIME_OUT_MS = 10_000;

/** `work`, or a failure naming `what` once `ms` have passed without it. */
export function withTimeOut<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: no answer in ${ms / 1000} s`)), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}
