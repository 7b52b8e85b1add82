// What leaves the device with the screen's references (a push's references, a
// shared link's row): the screen's own references, without secrets. The
// copies of the device store ("app_reference_" names: the signed-in user's
// e-mail, phone, id, name ...) stay on the device; whoever receives the push
// or opens the link reads what is sent.
import { referencesWithoutSecrets } from '../server/stringifyJSON';
import { storeKeyOf } from './references';

/** The screen's own references, without the copies of the store and without secrets (`secrets`: its password fields). */
export function sharedReferences(references: ReadonlyMap<string, unknown>, secrets: ReadonlySet<string>): Record<string, unknown> {
  const own = new Map([...references].filter(([name]) => storeKeyOf(name) === undefined));
  return referencesWithoutSecrets(own, secrets);
}
