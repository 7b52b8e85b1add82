// The stand-in's accounts, device-service and payment side: the sign-in,
// captcha and payment pages (each posts its outcome as the real pages do),
// sign-in and password requests, the two sign-in confirmations, unique ids,
// mail, push and uploads, and settings rows read by name.
'use strict';

const crypto = require('crypto');

/**
 * The known user of every sign-in. Its secrets, under other names and inside
 * its records (every one's value begins "stand-in-secret"), must never be
 * kept by the app; the fields whose names only hold the same words are kept.
 */
const USER = {
  id: 42,
  name: 'Ana',
  email: 'ana@example.org',
  api_token: 'stand-in-secret-token-42',
  level: 3,
  photo: null,
  session: { token: 'stand-in-secret-session' },
  auth: { access_token: 'stand-in-secret-access', refresh_token: 'stand-in-secret-refresh', scope: 'read' },
  profile: { city: 'Madrid', session_id: 'stand-in-secret-profile' },
  pwd: 'stand-in-secret-pwd',
  clave: 'stand-in-secret-clave',
  contraseña: 'stand-in-secret-contraseña',
  api_key: 'stand-in-secret-key',
  jwt: 'stand-in-secret-jwt',
  verification_code: 'stand-in-secret-verification',
  recovery_code: 'stand-in-secret-recovery',
  backup_codes: ['stand-in-secret-backup-1', 'stand-in-secret-backup-2'],
  codigoSeguridad: 'stand-in-secret-seguridad',
  salt: 'stand-in-secret-salt',
  passwort: 'stand-in-secret-passwort',
  senha: 'stand-in-secret-senha',
  ᴘᴀssword: 'stand-in-secret-small-capitals',
  auth_level: 2,
  pass_rate: 0.8,
  lastRefresh: '2025-03-01T10:00:00Z',
  sesion_actual: 3,
  cookies_accepted: true,
};
const PASSWORD = 'secreto';
const CHANGE_CODE = '1234';

const JSON_TYPE = 'application/json; charset=utf-8';
const HTML_TYPE = 'text/html; charset=utf-8';

function json(body, status = 200) {
  return { status, type: JSON_TYPE, body: JSON.stringify(body) };
}

function parse(text) {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function escapeHtml(text) {
  return String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

// A page whose buttons post the given texts: to its own window (which the app
// takes over), or straight to the app for pages that are not bridged. The
// stand-in serves the app and these pages on one origin, so the app's origin
// is the page's own, and nothing else can read what it posts.
function page(title, buttons, { direct = false, extra = '' } = {}) {
  const post = direct
    ? 'function post(t){ if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(t); else window.parent.postMessage(t, window.location.origin); }'
    : 'function post(t){ window.postMessage(t); }';
  const items = buttons
    .map(([label, text]) => `<button onclick='post(${escapeHtml(JSON.stringify(text))})'>${escapeHtml(label)}</button>`)
    .join('\n');
  const body = `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>
<body><h1>${escapeHtml(title)}</h1>${extra}
<p id="in-app"></p>
${items}
<script>${post}
window.addEventListener('load', function(){ setTimeout(function(){ document.getElementById('in-app').textContent = window.isApp === true ? 'En la app' : 'Fuera de la app'; }, 0); });
</script></body></html>`;
  return { status: 200, type: HTML_TYPE, body };
}

const okMessage = (code) => JSON.stringify({ result: 'ok', response: { code } });

function accountKitPage() {
  return page('Acceso', [
    ['Entrar', okMessage('known')],
    // The real page encodes its message twice.
    ['Entrar codificado', encodeURIComponent(encodeURIComponent(okMessage('known')))],
    ['Usuario nuevo', okMessage('new')],
    ['Rechazado', okMessage('refused')],
    ['Fallar', JSON.stringify({ result: 'error' })],
  ]);
}

function payPage(company, query) {
  const data = query.data === undefined ? '' : query.data;
  return page(`Pago ${company}`, [
    ['Success', JSON.stringify({ result: 'Success' })],
    ['Error', JSON.stringify({ result: 'Error' })],
    ['Not JSON', 'not json'],
  ], { extra: `<pre id="data">${escapeHtml(data)}</pre>` });
}

function captchaPage() {
  return page('Captcha', [['No soy un robot', JSON.stringify({ token: 'stand-in-captcha-token' })]], { direct: true });
}

function settingRows(settings, query) {
  let name;
  try {
    const filters = JSON.parse(query.filters ?? '[]');
    name = Array.isArray(filters) ? filters.find((f) => f && f.filterBy === 'settings_name')?.value : undefined;
  } catch {
    name = undefined;
  }
  return name === undefined ? undefined : settings.filter((row) => row.settings_name === name);
}

function uid(length) {
  const size = Number.isInteger(length) && length > 0 && length <= 64 ? length : 16;
  return crypto.randomBytes(64).toString('hex').slice(0, size);
}

/** The reply for one request, or undefined when the request is not of this side. */
function accountsReply(method, pathname, query, bodyText, settings) {
  const body = parse(bodyText) ?? {};
  if (method === 'GET') {
    if (pathname === '/dataSource/32932') {
      const rows = settingRows(settings, query);
      return rows === undefined ? undefined : json({ result: 'ok', data: rows, paginate: { current_page: 1, last_page: 1, next_page_url: null } });
    }
    if (/^\/accountKit\/[^/]+\/[^/]+$/.test(pathname)) return accountKitPage();
    if (/^\/firebase\/captcha\/[^/]+$/.test(pathname)) return captchaPage();
    const pay = /^\/pay\/([^/]+)\/$/.exec(pathname);
    if (pay) return payPage(decodeURIComponent(pay[1]), query);
    return undefined;
  }
  if (method !== 'POST') return undefined;
  switch (pathname) {
    case '/api/login':
      return body.email === USER.email && body.password === PASSWORD
        ? json({ result: 'ok', user: USER })
        : json({ result: 'error', code: '401001' });
    case '/api/recoverPassword':
      return body.email === USER.email ? json({ result: 'ok' }) : json({ result: 'error', message: 'No hay ninguna cuenta con ese correo' });
    case '/api/changePassword':
      return body.code_password === CHANGE_CODE ? json({ result: 'ok', user: USER }) : json({ result: 'error', code: '401002' });
    case '/authenticationAccountKit':
      if (body.code === 'known') return json({ result: 'ok', user: USER });
      if (body.code === 'new') return json({ result: 'ok', user: null, account_kit_id: 'ak-77' });
      return json({ result: 'error', message: 'Acceso rechazado' });
    case '/firebase/authentication':
      return json({ result: 'ok', user: USER });
    case '/api/generateUid':
      return json({ result: 'ok', uid: uid(body.numCharacters) });
    case '/api/sendEmail':
    case '/api/sendNotificationPush':
      return json({ result: 'ok' });
    case '/api/uploadVideo':
      return json({ result: 'ok', path: '/uploads/video.mp4' });
    default:
      return undefined;
  }
}

module.exports = { accountsReply, USER, PASSWORD, CHANGE_CODE };
