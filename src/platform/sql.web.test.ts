// The browser's database file outlives the page: a minimal IndexedDB keeps
// the file between two loads of the module, as between two page loads.
type Store = Map<string, unknown>;

function fakeIndexedDB(stores: Map<string, Store>) {
  const request = (run: () => unknown) => {
    const r: any = {};
    setTimeout(() => {
      r.result = run();
      r.onsuccess?.();
    }, 0);
    return r;
  };
  const database = {
    createObjectStore: (name: string) => stores.set(name, stores.get(name) ?? new Map()),
    transaction: (name: string) => ({
      objectStore: () => ({
        get: (key: string) => request(() => stores.get(name)!.get(key)),
        put: (value: Uint8Array, key: string) => request(() => stores.get(name)!.set(key, value.slice())),
      }),
    }),
  };
  return {
    open: () => {
      const r: any = {};
      setTimeout(() => {
        r.result = database;
        if (!stores.has('files')) r.onupgradeneeded?.();
        r.onsuccess?.();
      }, 0);
      return r;
    },
  };
}

function freshQueue() {
  let db: typeof import('../server/QuorvelDB').QuorvelDB | undefined;
  jest.isolateModules(() => {
    db = (require('../server/QuorvelDB') as typeof import('../server/QuorvelDB')).QuorvelDB;
  });
  return db!;
}

afterEach(() => {
  delete (globalThis as any).indexedDB;
});

test('queued operations are still there after the page is opened again', async () => {
  const stores = new Map<string, Store>();
  (globalThis as any).indexedDB = fakeIndexedDB(stores);
  const screen = { references: new Map<string, unknown>([['who', 'Ana'], ['pass', 'x']]), secretReferences: new Set(['pass']), definition: { id_app: '1' } };
  const first = freshQueue();
  await first.saveActionsQueue([{ action_type_id: '20' }], screen);
  await first.saveActionsQueue([{ action_type_id: '21' }], screen);

  const again = freshQueue();
  const rows = await again.getActionsQueue();
  expect(rows.map((r) => r.actions)).toEqual(['[{"action_type_id":"20"}]', '[{"action_type_id":"21"}]']);
  // A password's reference is never stored.
  expect(JSON.parse(rows[0].state)).toEqual({ who: 'Ana', quorvel_id_app: '1' });
  await again.deleteActionFromQueue(rows[0].id);
  expect((await freshQueue().getActionsQueue()).map((r) => r.id)).toEqual([rows[1].id]);
});

test('without IndexedDB each load starts an empty database', async () => {
  await freshQueue().saveActionsQueue([{ action_type_id: '20' }], { references: new Map(), definition: { id_app: '1' } });
  expect(await freshQueue().getActionsQueue()).toEqual([]);
});
