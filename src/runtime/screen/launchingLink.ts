// The link that launched the app is replayed once per run of the app, by the
// first screen, not at every restart: a shared list that fails restarts the
// app, and would otherwise run again and again.
import { getInitialURL } from '../../platform/links';

export class LaunchingLink {
  private replayed = false;

  constructor(private readonly read: () => Promise<string | null> = () => getInitialURL()) {}

  /** The launching shared link ("/dl/") the first time it is asked for; undefined after, and for any other link. */
  async take(): Promise<string | undefined> {
    const url = await this.read().catch(() => null);
    if (this.replayed || !url || !url.includes('/dl/')) return undefined;
    this.replayed = true;
    return url;
  }
}

/** The app's launching link, for its run. */
export const launchingLink = new LaunchingLink();
