// The platform server a phone build talks to when the build names none: the
// stand-in server on the development machine (reached through a port reverse).
export function defaultServerPath(): string {
  return 'http://localhost:8082/';
}
