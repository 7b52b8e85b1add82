// The texts that the server's sign-in pages post to the app.

export type AccountKitMessage = { result: 'ok'; code: unknown } | { result: 'error' } | { result: 'errorParams' };

function parseRecord(text: string): Record<string, unknown> | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The web sign-in page's outcome. A text holding "%25" was percent-encoded
 * twice and is decoded twice; any other text is read as it is. Texts that do
 * not decode or are not JSON, "ok" without a `response` record, and other
 * results mean nothing.
 */
export function parseAccountKitMessage(text: unknown): AccountKitMessage | undefined {
  if (typeof text !== 'string') return undefined;
  let source = text;
  if (source.includes('%25')) {
    try {
      source = decodeURIComponent(decodeURIComponent(source));
    } catch {
      return undefined;
    }
  }
  const message = parseRecord(source);
  if (!message) return undefined;
  if (message.result === 'error' || message.result === 'errorParams') return { result: message.result };
  if (message.result !== 'ok') return undefined;
  const response = message.response;
  if (typeof response !== 'object' || response === null) return undefined;
  return { result: 'ok', code: (response as Record<string, unknown>).code };
}

/** The token of the captcha page's message, or undefined when it holds none. */
export function parseCaptchaToken(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const token = parseRecord(text)?.token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}
