// The one rule that decides which values are secrets. A secret is never kept
// in the device store, never logged and never sent in a snapshot of
// references. A name is secret when any part of it, in any case, says so
// (a password, a key, a token or a session, in English or Spanish), or when it
// is the reference of one of the screen's password fields. A record is
// searched at any depth: it is kept or sent without its secret members.
const SECRET_NAME = /password|passwd|pwd|contraseña|contrasena|clave|secret|token|jwt|apikey|api_key|session/i;

const NO_FIELDS: ReadonlySet<string> = new Set();

/** Whether a name (a reference, a store key, a field of a record) says it holds a secret. */
export function isSecretName(name: string): boolean {
  // "contraseña" may come with its tilde as a mark of its own.
  return SECRET_NAME.test(name.normalize('NFC'));
}

/** Whether `name` is secret: by its name, or as one of `passwordFields`, the screen's password-field references. */
export function isSecret(name: string, passwordFields: ReadonlySet<string> = NO_FIELDS): boolean {
  return isSecretName(name) || passwordFields.has(name);
}

interface Pass {
  readonly passwordFields: ReadonlySet<string>;
  /** Each record or list met, with its copy: shared ones stay shared, and a cycle ends. */
  readonly copies: Map<object, unknown>;
  removed: number;
}

const isPlainRecord = (v: object) => {
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
};

// A text that may hold a record or a list as JSON.
const JSON_CONTAINER = /^\s*[[{]/;

function cleanText(text: string, pass: Pass): string {
  if (!JSON_CONTAINER.test(text)) return text;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return text;
  }
  const inner: Pass = { passwordFields: pass.passwordFields, copies: new Map(), removed: 0 };
  const copy = clean(parsed, inner);
  if (!inner.removed) return text;
  pass.removed += inner.removed;
  return JSON.stringify(copy);
}

function clean(value: unknown, pass: Pass): unknown {
  if (typeof value === 'string') return cleanText(value, pass);
  if (typeof value !== 'object' || value === null) return value;
  if (pass.copies.has(value)) return pass.copies.get(value);
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    pass.copies.set(value, copy);
    for (const entry of value) copy.push(clean(entry, pass));
    return copy;
  }
  // Maps, dates and the like are no records of the server's: they stay as they are.
  if (!isPlainRecord(value)) return value;
  const copy: Record<string, unknown> = Object.create(null);
  pass.copies.set(value, copy);
  for (const [name, member] of Object.entries(value)) {
    if (isSecret(name, pass.passwordFields)) pass.removed += 1;
    else copy[name] = clean(member, pass);
  }
  return copy;
}

/**
 * `value` without its secrets, at any depth: records lose their secret
 * members, lists keep their entries cleaned the same way, and a text that
 * holds a record or a list as JSON is written again without them (a text
 * without secrets is returned as it is). `value` itself is not changed.
 */
export function withoutSecrets(value: unknown, passwordFields: ReadonlySet<string> = NO_FIELDS): unknown {
  return clean(value, { passwordFields, copies: new Map(), removed: 0 });
}
