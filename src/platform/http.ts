// One door for every request the app makes, so that each has a time-out.
// Nothing here logs: addresses, headers and bodies may carry the app's key
// or the user's data.

export const DEFAULT_TIMEOUT_MS = 15000;

export interface RequestOptions {
  method?: string;
  headers?: Record<string, string>;
  body?: BodyInit | null;
  timeoutMs?: number;
}

export class RequestTimeoutError extends Error {
  constructor() {
    super('request timed out');
    this.name = 'RequestTimeoutError';
  }
}

// Runs `work` with a signal that aborts after `timeoutMs`; the time-out wins
// even when the work ignores the signal.
function withTimeout<T>(timeoutMs: number, work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      controller.abort();
      reject(new RequestTimeoutError());
    }, timeoutMs);
    work(controller.signal)
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}

async function send(url: string, options: RequestOptions, signal: AbortSignal): Promise<Response> {
  const { method = 'GET', headers, body } = options;
  return fetch(url, { method, headers, body, signal });
}

// Yields the response as soon as its head arrives.
export function request(url: string, options: RequestOptions = {}): Promise<Response> {
  return withTimeout(options.timeoutMs ?? DEFAULT_TIMEOUT_MS, (signal) => send(url, options, signal));
}

// Yields the parsed JSON body; the time-out covers the body as well, so a
// server that stalls half-way through a reply cannot hold a caller forever.
export function requestJSON(url: string, options: RequestOptions = {}): Promise<unknown> {
  return withTimeout(options.timeoutMs ?? DEFAULT_TIMEOUT_MS, async (signal) => {
    const response = await send(url, options, signal);
    return response.json();
  });
}
