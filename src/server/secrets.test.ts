// What counts as a secret: names that say so, beyond doubt or by an everyday
// word that nothing else in the name explains, in any case and spelling; and
// the screen's password fields; and records cleaned of them at any depth.
// Every word, phrase and letter the rule knows has a row of its own here, so
// that losing or changing any one of them fails a row.
import { runInNewContext } from 'vm';
import { isSecret, isSecretName, isSurelySecret, withoutSecrets, withoutSureSecrets } from './secrets';
import { SECRET_NAME_TABLE, type Verdict } from './testing/secretNames';

/** Every public judgement of `name`, as the verdicts say it should be. */
function expectVerdict(name: string, verdict: Verdict) {
  const secret = verdict !== 'plain';
  const sure = verdict === 'sure';
  expect([isSecretName(name), isSecret(name)]).toEqual([secret, secret]);
  expect(isSurelySecret(name)).toBe(sure);
  // A record keeps a member of that name, or leaves it out.
  expect(Object.keys(withoutSecrets({ [name]: 'x', kept: 1 }) as object)).toEqual(secret ? ['kept'] : [name, 'kept']);
  expect(Object.keys(withoutSureSecrets({ [name]: 'x', kept: 1 }) as object)).toEqual(sure ? ['kept'] : [name, 'kept']);
}

describe('what a name says', () => {
  test.each(SECRET_NAME_TABLE)('%p is %s', (name, verdict) => {
    expectVerdict(name, verdict);
  });

  // Each word that is secret beyond doubt inside a longer part, and words that hold one by chance.
  test.each<[string, Verdict]>([
    ['newpassword', 'sure'],
    ['oldpasswd', 'sure'],
    ['mypwd', 'sure'],
    ['altespasswort', 'sure'],
    ['neueskennwort', 'sure'],
    ['nyttpassord', 'sure'],
    ['nieuwwachtwoord', 'sure'],
    ['mittlösenord', 'sure'],
    ['uusisalasana', 'sure'],
    ['nuevacontraseña', 'sure'],
    ['nouveaumotdepasse', 'sure'],
    ['clientsecret', 'sure'],
    ['authtoken', 'sure'],
    ['myjwt', 'sure'],
    ['myapikey', 'sure'],
    ['djangosessionid', 'sure'],
    ['phpsessid', 'sure'],
    ['secretaria', 'plain'],
    ['secretary', 'plain'],
    ['topsecretaria', 'plain'],
    ['secreto', 'sure'],
  ])('inside a part: %p is %s', (name, verdict) => {
    expectVerdict(name, verdict);
  });

  // Each word that is secret beyond doubt as a whole part, whatever stands beside it.
  test.each(['passcode_hint', 'passphrase_hint', 'pincode_hint', 'cvv_hint', 'cvc_hint', 'senha_nova', 'hasło_nowe', 'heslo_nove', 'jelszó_új', 'новый_пароль'])(
    'as a whole part: %p is secret beyond doubt',
    (name) => {
      expectVerdict(name, 'sure');
    },
  );

  // Each phrase, with a word beside it that no everyday word would pass.
  test.each([
    'pass_word_hint', 'PassWort', 'pass_code_hint', 'pass phrase hint', 'pin_code_hint', 'mot-de-passe', 'palavra-passe', 'parola_ordine',
    'private_key_hint', 'access_key_hint', 'api_key_hint', 'signing_key', 'encryption_key', 'recovery_key', 'session_key_hint', 'clave_privada', 'llave_privada',
    'session_id_hint', 'sesion_id_hint', 'security_answer_hint', 'respuesta_seguridad',
    'verification_code_hint', 'verificacion_code', 'verify_code', 'recovery_codes', 'recuperacion_codigo', 'backup_codigos', 'respaldo_code',
    'security_code', 'seguridad_code', 'reset_code', 'access_code', 'acceso_code', 'auth_code', 'login_code', 'otp_code_hint', 'mfa_code_hint',
    'code_verification', 'codes_verificacion', 'codigo_verify', 'codigos_recovery', 'código_de_recuperación', 'codigo_backup', 'codigo_respaldo', 'codigo_security',
    'código_de_seguridad', 'codigo_reset', 'codigo_access', 'codigo_acceso', 'codigo_auth', 'codigo_login', 'codigo_otp', 'codigo_mfa',
  ])('a phrase: %p is secret beyond doubt', (name) => {
    expectVerdict(name, 'sure');
  });

  // The phrases hold only in their order, and only as neighbours.
  test.each(['word_pass', 'key_private', 'id_session', 'answer_security', 'code', 'codigo', 'verification', 'private_user_key', 'security_question'])(
    'no phrase: %p is plain',
    (name) => {
      expectVerdict(name, 'plain');
    },
  );

  // Each everyday word alone, beside every word that says whose it is or in what form, and beside a word that says otherwise.
  test.each([
    'pass', 'pin', 'nip', 'otp', 'mfa', 'auth', 'oauth', 'authorization', 'bearer', 'refresh', 'cookie', 'cookies', 'sid', 'session', 'sesión', 'credential',
    'credentials', 'salt', 'clave', 'mdp',
  ])('an everyday word: %p alone is secret, beside another word plain', (word) => {
    expectVerdict(word, 'secret');
    expectVerdict(`${word}_hint`, 'plain');
    expectVerdict(`color_${word}`, 'plain');
  });

  test.each([
    'user_pin', 'usuario_pin', 'my_pin', 'mi_clave', 'x-auth', 'account_pin', 'cuenta_pin', 'login_pass', 'card_pin', 'tarjeta_pin', 'access_pin', 'pin_acceso',
    'cookie_code', 'cookie_codes', 'código_clave', 'cookie_key', 'pin_hash', 'pin_number', 'número_pin', 'user_session_cookie',
  ])('whose or in what form: %p is secret, not beyond doubt', (name) => {
    expectVerdict(name, 'secret');
  });

  // Joining words are passed over; words are split where the case turns; digits separate.
  test.each<[string, Verdict]>([
    ['codigo_de_seguridad', 'sure'],
    ['clave_del_usuario', 'secret'],
    ["parola d'ordine", 'sure'],
    ['parola_da_ordine', 'plain'],
    ['APIKey', 'sure'],
    ['userPIN', 'secret'],
    ['MFACode', 'sure'],
    ['pinNumber', 'secret'],
    ['userpin', 'plain'],
    ['pin2', 'secret'],
    ['pin2lat', 'plain'],
  ])('%p is %s', (name, verdict) => {
    expectVerdict(name, verdict);
  });

  // Written so that they read the same: compatibility forms, marks of their own, characters that draw nothing.
  test.each<[string, string]>([
    ['the tilde as a mark of its own', 'contrasen\u0303a'],
    ['the accent as a mark of its own', 'sesio\u0301n'],
    ['full-width letters', '\uFF50\uFF49\uFF4E'],
    ['a zero-width space inside', 'pa\u200Bss'],
    ['a zero-width joiner inside', 'to\u200Dken'],
    ['a byte-order mark in front', '\uFEFFotp'],
    ['a soft hyphen inside', 'pass\u00ADword'],
    ['a word joiner between the parts', 'private\u2060_key'],
  ])('%s is read as the name it shows', (_how, name) => {
    expect(isSecret(name)).toBe(true);
  });

  // Letters that NFKC keeps but that read as a Latin letter, each put for its
  // letter in a secret name: small capitals, Latin letters that NFD does not
  // split, Cyrillic and Greek letters that look Latin in both cases.
  const LOOK_ALIKES: [string, string][] = [
    ['ᴀ', 'a'], ['ʙ', 'b'], ['ᴄ', 'c'], ['ᴅ', 'd'], ['ᴇ', 'e'], ['ꜰ', 'f'], ['ɢ', 'g'], ['ʜ', 'h'], ['ɪ', 'i'], ['ᴊ', 'j'], ['ᴋ', 'k'], ['ʟ', 'l'], ['ᴍ', 'm'],
    ['ɴ', 'n'], ['ᴏ', 'o'], ['ᴘ', 'p'], ['ʀ', 'r'], ['ꜱ', 's'], ['ᴛ', 't'], ['ᴜ', 'u'], ['ᴠ', 'v'], ['ᴡ', 'w'], ['ʏ', 'y'], ['ᴢ', 'z'],
    ['ł', 'l'], ['ø', 'o'], ['đ', 'd'], ['ħ', 'h'], ['ŧ', 't'], ['ƀ', 'b'], ['ɨ', 'i'], ['ı', 'i'], ['ȷ', 'j'], ['ɑ', 'a'], ['ɡ', 'g'], ['ß', 'ss'],
    ['\u0430', 'a'], ['\u0432', 'b'], ['\u0435', 'e'], ['\u04BB', 'h'], ['\u0456', 'i'], ['\u0458', 'j'], ['\u043A', 'k'], ['\u043C', 'm'], ['\u043D', 'h'],
    ['\u043E', 'o'], ['\u0440', 'p'], ['\u0441', 'c'], ['\u0455', 's'], ['\u0442', 't'], ['\u0443', 'y'], ['\u051D', 'w'],
    ['\u03B1', 'a'], ['\u03B2', 'b'], ['\u03B5', 'e'], ['\u03B9', 'i'], ['\u03BA', 'k'], ['\u03BF', 'o'], ['\u03C1', 'p'], ['\u03C4', 't'],
  ];
  // Secret names that are plain with any one letter missing.
  const CARRIERS = ['token', 'jwt', 'mfa', 'bearer', 'cvv', 'haslo', 'jelszo', 'pin', 'auth', 'private_key', 'signing_key', 'password'];
  test.each(LOOK_ALIKES)('%p reads as %p', (look, latin) => {
    const carrier = CARRIERS.find((word) => word.includes(latin))!;
    const name = carrier.replace(latin, look);
    expect(name).not.toBe(carrier);
    expect(isSecret(name)).toBe(true);
    expect(isSecret(carrier.replace(latin, ''))).toBe(false);
  });

  test.each<[string, string, Verdict]>([
    ['a capital keeps the case turn', 'user\u0420in', 'secret'],
    ['a capital in a capital word', '\u0420ASSWORD', 'sure'],
    ['a small capital is a small letter', 'ᴘᴀssword', 'sure'],
    ['a look-alike beside a plain word', 'm\u0430pPin', 'plain'],
    ['a letter the rule does not fold', '\u01A5in', 'plain'],
  ])('%s: %p is %s', (_how, name, verdict) => {
    expectVerdict(name, verdict);
  });

  test("a screen's password field is secret, beyond doubt, whatever its name", () => {
    const fields = new Set(['respuesta']);
    expect([isSecret('respuesta', fields), isSurelySecret('respuesta', fields)]).toEqual([true, true]);
    expect([isSecret('respuesta'), isSurelySecret('respuesta')]).toEqual([false, false]);
    expect(isSecretName('respuesta')).toBe(false);
  });
});

describe('a value without its secrets', () => {
  test('records lose their secret members at any depth, lists keep their entries cleaned; the value itself is untouched', () => {
    const user = {
      name: 'Ana',
      grant: { access_token: 'S1', refresh_token: 'S2', scope: 'read' },
      profile: { city: 'Madrid', devices: [{ model: 'x', jwt: 'S3' }, 'plain'], deep: { deeper: { secret: 'S4', kept: 1 } } },
      session: { token: 'S5' },
    };
    const before = JSON.stringify(user);
    expect(JSON.parse(JSON.stringify(withoutSecrets(user)))).toEqual({
      name: 'Ana',
      grant: { scope: 'read' },
      profile: { city: 'Madrid', devices: [{ model: 'x' }, 'plain'], deep: { deeper: { kept: 1 } } },
    });
    expect(JSON.stringify(user)).toBe(before);
  });

  test('the members secret beyond doubt go at any depth, and only those', () => {
    const record = { pin: '1', name: 'Ana', deep: [{ pass: 'p', password: 'S1', otp_code: 'S2' }], text: JSON.stringify({ salt: 's', api_key: 'S3' }) };
    expect(JSON.parse(JSON.stringify(withoutSureSecrets(record)))).toEqual({ pin: '1', name: 'Ana', deep: [{ pass: 'p' }], text: '{"salt":"s"}' });
    expect(JSON.parse(JSON.stringify(withoutSureSecrets({ respuesta: 'S', n: 1 }, new Set(['respuesta']))))).toEqual({ n: 1 });
  });

  test.each<[string, string, string]>([
    ['a record as JSON text is written again without its secrets', '{"a":1,"pwd":"S","b":{"api_key":"S"}}', '{"a":1,"b":{}}'],
    ['a list as JSON text too', '[{"clave":"S","n":1}]', '[{"n":1}]'],
    ['a JSON text without secrets stays as it is, spacing and all', '{ "a" : 1 }', '{ "a" : 1 }'],
    ['a text that is not JSON stays', '{not json', '{not json'],
    ['a plain text stays', 'token', 'token'],
    ['a text that only ends in JSON stays', 'x{"token":"S"}', 'x{"token":"S"}'],
  ])('%s', (_name, text, kept) => {
    expect(withoutSecrets(text)).toBe(kept);
  });

  // Blanks, line breaks, controls and format characters around JSON text:
  // JSON.parse refuses most of them, a reader that trims its text does not.
  test.each<[string, string]>([
    ['a space', ' '],
    ['a line break', '\n'],
    ['a tab and a carriage return', '\t\r'],
    ['a no-break space', '\u00A0'],
    ['a line separator', '\u2028'],
    ['a paragraph separator', '\u2029'],
    ['a next-line character', '\u0085'],
    ['an ideographic space', '\u3000'],
    ['a byte-order mark', '\uFEFF'],
    ['a zero-width space', '\u200B'],
    ['a control character', '\u0000'],
  ])('JSON text behind %s is cleaned as JSON text is, on either side', (_name, edge) => {
    for (const text of [`${edge}{"a":"b c","token":"S"}`, `{"a":"b c","token":"S"}${edge}${edge}`, `${edge}${edge}[{"a":"b c","token":"S"}]${edge}${edge}`]) {
      expect(withoutSecrets(text)).toBe(text.includes('[') ? '[{"a":"b c"}]' : '{"a":"b c"}');
    }
    const plain = `${edge}{"a":1}`;
    expect(withoutSecrets(plain)).toBe(plain);
  });

  test("a password field's reference is a secret member too", () => {
    expect(JSON.parse(JSON.stringify(withoutSecrets({ respuesta: '1234', n: 1 }, new Set(['respuesta']))))).toEqual({ n: 1 });
  });

  test.each<[string, string, string]>([
    ['a JSON string that holds a record as JSON', JSON.stringify(JSON.stringify({ a: 1, token: 'S' })), JSON.stringify(JSON.stringify({ a: 1 }))],
    ['JSON text inside JSON text', JSON.stringify({ a: JSON.stringify({ b: 1, otp: 'S' }) }), JSON.stringify({ a: JSON.stringify({ b: 1 }) })],
    ['a JSON string that holds only a text stays', '"hola"', '"hola"'],
    ['a JSON string of JSON text behind a blank', JSON.stringify(` ${JSON.stringify({ a: 1, token: 'S' })}`), JSON.stringify(JSON.stringify({ a: 1 }))],
  ])('%s is written again without its secrets', (_name, text, kept) => {
    expect(withoutSecrets(text)).toBe(kept);
  });

  test('a record met twice stays one record, and a cycle ends', () => {
    const shared: Record<string, unknown> = { a: 1, token: 'S' };
    shared.self = shared;
    const copy = withoutSecrets({ first: shared, second: shared }) as Record<string, Record<string, unknown>>;
    expect(copy.first).toBe(copy.second);
    expect(copy.first.self).toBe(copy.first);
    expect(Object.keys(copy.first)).toEqual(['a', 'self']);
  });

  test('a record without a prototype, or made in another realm, is cleaned as any record', () => {
    const bare = Object.assign(Object.create(null), { a: 1, token: 'S' });
    const elsewhere = runInNewContext('JSON.parse(\'{"a":1,"token":"S"}\')');
    for (const record of [bare, elsewhere]) expect(JSON.parse(JSON.stringify(withoutSecrets(record)))).toEqual({ a: 1 });
  });

  class Reply {
    token = 'S';
  }
  test.each<[string, unknown]>([
    ['a number', 5],
    ['null', null],
    ['nothing', undefined],
    ['a map', new Map([['token', 'x']])],
    ['an object of a class', new Reply()],
  ])('%s stays as it is', (_name, value) => {
    expect(withoutSecrets(value)).toBe(value);
  });
});

// Every way a secret member may be carried, up to three levels deep: inside a
// record, in a list, as JSON text, and as a JSON string whose text is JSON in
// its turn. Secrets by name and by the screen's password fields alike.
describe('a secret member however it is carried', () => {
  const MARK = 'S3CRET';
  const CARRIERS: [string, (v: unknown) => unknown][] = [
    ['a record', (v) => ({ inner: v, n: 1 })],
    ['a list', (v) => [v, 'x']],
    ['JSON text', (v) => JSON.stringify(v)],
    ['a JSON string of JSON text', (v) => JSON.stringify(JSON.stringify(v))],
  ];
  const ways: [string, (v: unknown) => unknown][] = [];
  const deeper = (name: string, wrap: (v: unknown) => unknown, depth: number) => {
    ways.push([name, wrap]);
    if (depth < 3) for (const [carrier, carry] of CARRIERS) deeper(`${carrier} in ${name}`, (v) => carry(wrap(v)), depth + 1);
  };
  for (const [carrier, carry] of CARRIERS) deeper(carrier, carry, 1);

  const LEAVES: [string, Record<string, unknown>, ReadonlySet<string> | undefined][] = [
    ['a secret name', { kept: 'plain', api_key: MARK }, undefined],
    ["a password field's reference", { kept: 'plain', respuesta: MARK }, new Set(['respuesta'])],
  ];
  describe.each(LEAVES)('%s', (_leaf, leaf, fields) => {
    test.each(ways)('in %s is left out, the rest kept', (_way, carry) => {
      for (const cleaned of [withoutSecrets(carry(leaf), fields), withoutSureSecrets(carry(leaf), fields)].map((v) => JSON.stringify(v))) {
        expect(cleaned).not.toContain(MARK);
        expect(cleaned).toContain('plain');
      }
    });
  });
});
