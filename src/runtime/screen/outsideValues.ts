// Values that come from outside the app (with a shared link, an opened
// notification) stay plain data: no address, read as every kind reads one
// (see addresses), and no reference template, at any depth of a list or a
// record (a record's names included, which its JSON text shows). The
// references a list runs with hold nothing else, neither when the list
// arrives nor after anything writes to them while it runs, so whatever an
// action of the list copies, formats or hands to a screen is plain too.
//
// Everything a set holds is marked as outside text (see outsideText), so the
// screens it reaches know it for what it is whatever they do with it; and a
// list run from outside reads nothing of the device store: every name that
// stands for a store key reads as absent, whatever the set holds under it.
import { readAddress } from '../addresses';
import { markOutside } from '../outsideText';
import { StorelessReferences } from '../references';

export type NotPlain = 'an address' | 'a template';

const holdsTemplate = (text: string) => text.includes('r{');

/** What makes `value` more than plain data, at any depth; undefined when it is plain. */
export function notPlain(value: unknown, seen: Set<object> = new Set()): NotPlain | undefined {
  if (typeof value === 'string') return readAddress(value) ? 'an address' : holdsTemplate(value) ? 'a template' : undefined;
  if (!value || typeof value !== 'object' || seen.has(value)) return undefined;
  seen.add(value);
  // A list reads as its elements joined, which may read as an address that no element is.
  if (Array.isArray(value) && readAddress(value)) return 'an address';
  for (const [name, member] of Object.entries(value)) {
    if (holdsTemplate(name)) return 'a template';
    const why = notPlain(member, seen);
    if (why) return why;
  }
  return undefined;
}

/**
 * The references an outside list runs with. What came with the list and is
 * not plain is left out at once, named in one console line for each reason;
 * a write of a value that is not plain leaves the name without a value and
 * says so in a console line. `source` names the list.
 */
export class OutsideReferences extends StorelessReferences {
  constructor(
    given: Iterable<readonly [string, unknown]>,
    private readonly source: string,
  ) {
    super();
    const left = new Map<NotPlain, string[]>();
    for (const [name, value] of given) {
      const why = notPlain(value);
      if (why) left.set(why, [...(left.get(why) ?? []), name]);
      else this.keep(name, value);
    }
    for (const [why, names] of left) console.warn(`${source} came with ${why === 'an address' ? 'addresses' : 'templates'}, which were left out: ${names.join(', ')}`);
  }

  private keep(name: string, value: unknown): this {
    markOutside(value);
    return super.set(name, value);
  }

  set(name: string, value: unknown): this {
    const why = notPlain(value);
    if (!why) return this.keep(name, value);
    this.delete(name);
    console.warn(`${this.source} wrote ${why} to ${name}, which was left out`);
    return this;
  }

}
