// Takes the network away from a play's pages, or gives it back, as a device
// losing its connection: every request fails, the worker's too, and the
// pages read themselves offline. Chromium 150 goes on failing a page's
// requests after a reload and in a new page, but tells each new document
// that it is online; so the emulation is set again on every document a page
// of the context opens.
class NetworkSwitch {
  constructor(context) {
    this.context = context;
    this.online = true;
    // Each page's debugging session, once the play has first switched.
    this.sessions = null;
  }

  async set(online) {
    await this.context.setOffline(!online);
    this.online = online;
    if (this.sessions) {
      await Promise.all([...this.sessions.values()].map((session) => this.emulate(session)));
      return;
    }
    this.sessions = new Map();
    const follow = (page) => {
      const session = this.context.newCDPSession(page);
      this.sessions.set(page, session);
      page.on('domcontentloaded', () => this.emulate(session));
      page.on('close', () => this.sessions.delete(page));
      return this.emulate(session);
    };
    this.context.on('page', (page) => void follow(page));
    await Promise.all(this.context.pages().map(follow));
  }

  /** Sets the page of `session` online or offline as the play is; a page closed meanwhile is left be. */
  async emulate(session) {
    const conditions = { offline: !this.online, latency: 0, downloadThroughput: -1, uploadThroughput: -1 };
    try {
      await (await session).send('Network.emulateNetworkConditions', conditions);
    } catch {
      // The page has closed.
    }
  }
}

module.exports = { NetworkSwitch };
