// Pages shown inside the app may speak to it only from the server's own origin.

/** The origin (scheme, host, port) of an address, or undefined for what is no address. */
export function originOf(address: string): string | undefined {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/** Whether a message's origin (or its page's address) is that of the server at `serverPath`. */
export function isServerOrigin(originOrAddress: string | undefined | null, serverPath: string): boolean {
  if (!originOrAddress) return false;
  const server = originOf(serverPath);
  return server !== undefined && originOf(originOrAddress) === server;
}
