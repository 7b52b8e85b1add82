// The one rule that decides which values are secrets. A secret is never kept
// in the device store, never logged and never sent in a snapshot of
// references. A name is secret when it says so (a password, a key, a token, a
// session, a code that proves who the user is, in English or Spanish), or
// when it is the reference of one of the screen's password fields. A record is
// searched at any depth, and so is JSON text inside it however deep it nests:
// it is kept or sent without its secret members.

// Words that make a name secret wherever they stand in it, in any case.
const SECRET_INSIDE = /password|passwd|pwd|contrasena|clave|secret|token|jwt|apikey|api_key|session/;

// Words that make a name secret as one whole part of it ("user_pin", "otpCode",
// "X-Auth"), while names that merely hold their letters ("pinned", "author",
// "passport", "side", "compass") stay plain.
const SECRET_PARTS = new Set([
  'pin', 'pincode', 'nip', 'otp', 'mfa', 'passcode', 'pass', 'passphrase', 'credential', 'credentials',
  'auth', 'oauth', 'authorization', 'bearer', 'refresh', 'cvv', 'cvc', 'cookie', 'cookies', 'sid', 'sesion',
]);

// Parts that make a name secret when they follow each other ("private_key", "accessKey", "API-Key").
const SECRET_PHRASES: readonly (readonly [string, string])[] = [
  ['private', 'key'],
  ['access', 'key'],
  ['api', 'key'],
  ['signing', 'key'],
  ['encryption', 'key'],
  ['security', 'answer'],
];

// Characters that draw nothing (zero-width spaces and joiners, direction
// marks, soft hyphens) and marks over letters: "sesión" reads as "sesion",
// "pa\u200Bss" as "pass".
const UNSEEN = /[\p{Cf}\p{M}]/gu;

// The parts of a name: runs of letters split where the case turns ("apiKey",
// "APIKey": "api" and "key"), and runs of digits; anything else separates.
const PARTS = /\p{Lu}+(?!\p{Ll})|\p{Lu}?[\p{Ll}\p{Lm}\p{Lo}]+|\p{Lt}\p{Ll}*|\p{N}+/gu;

/** The name as the rule compares it: compatibility forms folded, unseen characters and marks dropped. */
function comparable(name: string): string {
  return name.normalize('NFKC').normalize('NFD').replace(UNSEEN, '');
}

function saysSecret(name: string): boolean {
  const plain = comparable(name);
  if (SECRET_INSIDE.test(plain.toLowerCase())) return true;
  const parts = (plain.match(PARTS) ?? []).map((part) => part.toLowerCase());
  return parts.some((part, i) => SECRET_PARTS.has(part) || SECRET_PHRASES.some(([first, second]) => part === first && parts[i + 1] === second));
}

// A store holds the same few names over and over: each is judged once. The
// memory is dropped when it grows past what a screen's names could fill.
const verdicts = new Map<string, boolean>();
const MOST_VERDICTS = 4096;

/** Whether a name (a reference, a store key, a field of a record) says it holds a secret. */
export function isSecretName(name: string): boolean {
  let verdict = verdicts.get(name);
  if (verdict === undefined) {
    verdict = saysSecret(name);
    if (verdicts.size >= MOST_VERDICTS) verdicts.clear();
    verdicts.set(name, verdict);
  }
  return verdict;
}

const NO_FIELDS: ReadonlySet<string> = new Set();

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

// A text that may hold JSON worth a look: a record, a list, or a JSON string
// (text encoded once more, which may hold a record in its turn).
const JSON_TEXT = /^\s*["[{]/;

function cleanText(text: string, pass: Pass): string {
  if (!JSON_TEXT.test(text)) return text;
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
 * holds a record, a list or a JSON string as JSON is written again without
 * them, at every level its JSON nests (a text without secrets is returned as
 * it is). `value` itself is not changed.
 */
export function withoutSecrets(value: unknown, passwordFields: ReadonlySet<string> = NO_FIELDS): unknown {
  return clean(value, { passwordFields, copies: new Map(), removed: 0 });
}
