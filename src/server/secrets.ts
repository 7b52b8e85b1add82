// The one rule that decides which values are secrets, in two strengths.
//
// Secret beyond doubt (`isSurelySecret`): the name's words mean a secret and
// nothing else. A password in the common European languages, a token, a
// secret, a key or a code that proves who the user is (an API or private
// key, a session id, a verification, recovery, backup or security code).
// A screen's own writes to the device store are kept as written but for these
// and the screen's password fields: the screen chose its names.
//
// Secret (`isSecret`): also everyday words that name a secret when nothing
// else in the name says otherwise (pin, pass, otp, auth, session, cookie,
// refresh, salt ...): "user_pin", "pinNumber" and "X-Auth" are secret, while
// "pin_lat", "mapPin", "pass_rate" and "otp_sent_at" are not. This is the rule
// for the server's user record and for what leaves the device.
//
// Either way the screen's password fields are secret whatever their names. A
// record is searched at any depth, and so is JSON text inside it however deep
// it nests: it is kept or sent without its secret members.

// Letters that NFKC leaves as they are but that read as a Latin letter:
// small capitals ("ᴘᴀssword"), Latin letters that NFD does not split into a
// letter and a mark ("hasło", "passwørd"), and Cyrillic and Greek letters
// that look like a Latin letter in both their cases. Each is read as that
// Latin letter, in its own case.
const LOOK_ALIKES: ReadonlyMap<string, string> = new Map(
  Object.entries({
    ᴀ: 'a', ʙ: 'b', ᴄ: 'c', ᴅ: 'd', ᴇ: 'e', ꜰ: 'f', ɢ: 'g', ʜ: 'h', ɪ: 'i', ᴊ: 'j', ᴋ: 'k', ʟ: 'l', ᴍ: 'm',
    ɴ: 'n', ᴏ: 'o', ᴘ: 'p', ʀ: 'r', ꜱ: 's', ᴛ: 't', ᴜ: 'u', ᴠ: 'v', ᴡ: 'w', ʏ: 'y', ᴢ: 'z',
    ł: 'l', ø: 'o', đ: 'd', ħ: 'h', ŧ: 't', ƀ: 'b', ɨ: 'i', ı: 'i', ȷ: 'j', ɑ: 'a', ɡ: 'g', ß: 'ss',
    а: 'a', в: 'b', е: 'e', һ: 'h', і: 'i', ј: 'j', к: 'k', м: 'm', н: 'h', о: 'o', р: 'p', с: 'c', ѕ: 's', т: 't', у: 'y', ԝ: 'w',
    α: 'a', β: 'b', ε: 'e', ι: 'i', κ: 'k', ο: 'o', ρ: 'p', τ: 't',
  }),
);
const NOT_ASCII = /[^\p{ASCII}]/gu;

function asLatin(letter: string): string {
  const small = letter.toLowerCase();
  const latin = LOOK_ALIKES.get(small);
  if (latin === undefined) return letter;
  return letter === small ? latin : latin.toUpperCase();
}

// Characters that draw nothing (zero-width spaces and joiners, direction
// marks, soft hyphens) and marks over letters: "sesión" reads as "sesion",
// "pa\u200Bss" as "pass".
const UNSEEN = /[\p{Cf}\p{M}]/gu;

// The parts of a name: runs of letters split where the case turns ("apiKey",
// "APIKey": "api" and "key"); digits and anything else separate.
const PARTS = /\p{Lu}+(?!\p{Ll})|\p{Lu}?\p{Ll}+/gu;

// Words that only join others: "mot de passe", "código de seguridad", "parola d'ordine".
const JOINING = new Set(['de', 'del', 'd']);

/** A name as the rule reads it: compatibility forms and look-alikes folded, unseen characters and marks dropped. */
function folded(name: string): string {
  return name.normalize('NFKC').replace(NOT_ASCII, asLatin).normalize('NFD').replace(UNSEEN, '');
}

/** The parts of a name as the rule compares them, in small letters, without joining words. */
function partsOf(name: string): string[] {
  return Array.from(folded(name).matchAll(PARTS), (match) => match[0].toLowerCase()).filter((part) => !JOINING.has(part));
}

/** The rule's words, written as they are spelt ("hasło", "пароль") and read as names are. */
const words = (...list: string[]) => new Set(list.map((word) => folded(word).toLowerCase()));

// Words that make a name secret beyond doubt wherever they stand inside one
// of its parts ("newpassword", "clientSecret", "phpsessid"); "secret" but not
// as the start of "secretaria", "secretary".
const SURE_INSIDE =
  /password|passwd|pwd|passwort|kennwort|passord|wachtwoord|losenord|salasana|contrasen|motdepasse|secret(?!ar)|token|jwt|apikey|sessionid|sessid/;

// Words that make a name secret beyond doubt as one whole part of it.
const SURE_PARTS = words('passcode', 'passphrase', 'pincode', 'cvv', 'cvc', 'senha', 'hasło', 'heslo', 'jelszó', 'пароль');

// Two parts that make a name secret beyond doubt when one follows the other.
const phrase = (first: string[], second: string[]) => ({ first: new Set(first), second: new Set(second) });
const CODES = ['code', 'codes', 'codigo', 'codigos'];
const CODE_PURPOSES = [
  'verification', 'verificacion', 'verify', 'recovery', 'recuperacion', 'backup', 'respaldo', 'security', 'seguridad', 'reset', 'access', 'acceso',
  'auth', 'login', 'otp', 'mfa',
];
const SURE_PHRASES = [
  phrase(['pass'], ['word', 'wort', 'code', 'phrase']),
  phrase(['pin'], ['code']),
  phrase(['mot', 'palavra'], ['passe']),
  phrase(['parola'], ['ordine']),
  phrase(['private', 'access', 'api', 'signing', 'encryption', 'recovery', 'session'], ['key']),
  phrase(['clave', 'llave'], ['privada']),
  phrase(['session', 'sesion'], ['id']),
  phrase(['security'], ['answer']),
  phrase(['respuesta'], ['seguridad']),
  phrase(CODE_PURPOSES, CODES),
  phrase(CODES, CODE_PURPOSES),
];

// Everyday words that name a secret only when every other part of the name
// is one of `HOLDERS`: "pin", "user_pin", "pinNumber", "x-auth", "cookie_key".
// Any other word says the name is about something else: "pin_lat",
// "boarding_pass", "lastRefresh", "sesion_actual".
const LIKELY_PARTS = words(
  'pass', 'pin', 'nip', 'otp', 'mfa', 'auth', 'oauth', 'authorization', 'bearer', 'refresh', 'cookie', 'cookies', 'sid',
  'session', 'sesión', 'credential', 'credentials', 'salt', 'clave', 'mdp',
);
// Parts that say whose secret it is, or in what form: they leave an everyday word naming it.
const HOLDERS = words('user', 'usuario', 'my', 'mi', 'x', 'account', 'cuenta', 'login', 'card', 'tarjeta', 'access', 'acceso', 'code', 'codes', 'código', 'key', 'hash', 'number', 'número');

function saysSurely(parts: readonly string[]): boolean {
  return parts.some(
    (part, i) => SURE_PARTS.has(part) || SURE_INSIDE.test(part) || SURE_PHRASES.some(({ first, second }) => first.has(part) && second.has(parts[i + 1])),
  );
}

function saysLikely(parts: readonly string[]): boolean {
  return parts.some((part) => LIKELY_PARTS.has(part)) && parts.every((part) => LIKELY_PARTS.has(part) || HOLDERS.has(part));
}

const NO_FIELDS: ReadonlySet<string> = new Set();

/**
 * Whether a name (a reference, a store key, a field of a record) says it
 * holds a secret: beyond doubt, or by an everyday word that nothing else in
 * the name explains.
 */
export function isSecretName(name: string): boolean {
  const parts = partsOf(name);
  return saysSurely(parts) || saysLikely(parts);
}

/** Whether `name` is secret beyond doubt: by its name, or as one of `passwordFields`, the screen's password-field references. */
export function isSurelySecret(name: string, passwordFields: ReadonlySet<string> = NO_FIELDS): boolean {
  return saysSurely(partsOf(name)) || passwordFields.has(name);
}

/** Whether `name` is secret: by its name, or as one of `passwordFields`, the screen's password-field references. */
export function isSecret(name: string, passwordFields: ReadonlySet<string> = NO_FIELDS): boolean {
  return isSecretName(name) || passwordFields.has(name);
}

interface Pass {
  /** Whether a member of this name is left out. */
  readonly secret: (name: string) => boolean;
  /** Each record or list met, with its copy: shared ones stay shared, and a cycle ends. */
  readonly copies: Map<object, unknown>;
  /** Whether a member was left out. */
  removed: boolean;
}

/** A pass that leaves out the members whose names `secret` judges secret. */
const passOf = (secret: (name: string) => boolean): Pass => ({ secret, copies: new Map(), removed: false });

// A record as JSON gives it: its prototype is none, or the root object of
// whichever realm parsed it (a reply parsed in another realm has that realm's).
const isPlainRecord = (v: object) => {
  const proto = Object.getPrototypeOf(v);
  return proto === null || Object.getPrototypeOf(proto) === null;
};

// Blanks, controls and format characters around JSON text: JSON.parse refuses
// most of them (a no-break space, a line separator, a byte-order mark), but a
// reader that trims its text first reads the JSON all the same.
const EDGES = /^[\p{White_Space}\p{Cc}\p{Cf}]+|[\p{White_Space}\p{Cc}\p{Cf}]+$/gu;

function cleanText(text: string, pass: Pass): string {
  const json = text.replace(EDGES, '');
  // Only a record, a list or a JSON string (text encoded once more, which may
  // hold a record in its turn) may hold a secret: other texts are spared a
  // parse, which would refuse them all the same.
  // Stryker disable next-line all: the parse refuses the texts this spares it
  if (!/^["[{]/.test(json)) return text;
  try {
    const inner = passOf(pass.secret);
    const copy = clean(JSON.parse(json), inner);
    if (!inner.removed) return text;
    pass.removed = true;
    return JSON.stringify(copy);
  } catch {
    return text;
  }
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
    if (pass.secret(name)) pass.removed = true;
    else copy[name] = clean(member, pass);
  }
  return copy;
}

/**
 * `value` without its secrets, at any depth: records lose their secret
 * members, lists keep their entries cleaned the same way, and a text that
 * holds a record, a list or a JSON string as JSON (blanks around it
 * included) is written again without them, at every level its JSON nests (a
 * text without secrets is returned as it is). `value` itself is not changed.
 */
export function withoutSecrets(value: unknown, passwordFields: ReadonlySet<string> = NO_FIELDS): unknown {
  return clean(value, passOf((name) => isSecret(name, passwordFields)));
}

/** `value` as `withoutSecrets` leaves it, but leaving out only the members secret beyond doubt. */
export function withoutSureSecrets(value: unknown, passwordFields: ReadonlySet<string> = NO_FIELDS): unknown {
  return clean(value, passOf((name) => isSurelySecret(name, passwordFields)));
}
