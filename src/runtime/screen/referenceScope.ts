// The references a screen reads and writes: its own, unless an outside action
// list runs with a reference set of its own. Such a set stands in for the
// screen's own while its action runs, for everything that reads or writes
// references meanwhile; sets of lists that overlap are stacked, the latest in
// force, and each leaves the stack when its action ends, in whatever order
// the actions end.
export class ScreenReferences {
  readonly own = new Map<string, unknown>();
  // One entry per run, so that a set in force twice leaves the stack once per run.
  private readonly overrides: { references: Map<string, unknown> }[] = [];

  /** The map in force: the latest outside set, else the screen's own. */
  get current(): Map<string, unknown> {
    return this.overrides.length ? this.overrides[this.overrides.length - 1].references : this.own;
  }

  /** Runs `work` with `references` in force, and takes them out again however `work` ends. */
  async runWith<T>(references: Map<string, unknown>, work: () => Promise<T>): Promise<T> {
    const entry = { references };
    this.overrides.push(entry);
    try {
      return await work();
    } finally {
      this.overrides.splice(this.overrides.indexOf(entry), 1);
    }
  }
}
