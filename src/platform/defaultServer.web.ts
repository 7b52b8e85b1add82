// In the browser the page and the platform's endpoints share one origin.
export function defaultServerPath(): string {
  return `${window.location.origin}/`;
}
