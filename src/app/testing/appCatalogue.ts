// Tests run the runtime with the app's own catalogue, installed as the app
// installs it at start-up: importing this module installs it.
import { appCatalogue } from '../catalogue';
import { installCatalogue } from '../../runtime/catalogue';
import type { KindDescriptor } from '../../runtime/kinds';

installCatalogue(appCatalogue);

export { appCatalogue };

/**
 * Requires the modules of the kinds that `ids` name as the test file is read,
 * not inside a test: under jest a kind's loader is a require behind a promise,
 * so they are in before the file's first test starts, and a registry's first
 * load of one then costs nothing. (The registries themselves load them as
 * ever, at first use.) A kind's first load, with its library, takes seconds
 * on a cold cache and a busy machine, which no test's time should pay. A
 * module that fails here fails again where a test loads it.
 */
export function requireKindsWithFile(ids: readonly unknown[], registry: { descriptors: readonly KindDescriptor<unknown>[] } = appCatalogue.components): void {
  const named = new Set(ids.map(String));
  for (const { ids: kindIds, load } of registry.descriptors) {
    if (load && kindIds.some((id) => named.has(String(id)))) load().catch(() => {});
  }
}
