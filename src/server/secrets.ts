// The one rule that decides which values are secrets. A secret is never kept
// in the device store, never logged and never sent in a snapshot of
// references. A name is secret when it says so ("password" or "token", in any
// case), or when it is the reference of one of the screen's password fields.
const SECRET_NAME = /password|token/i;

const NO_FIELDS: ReadonlySet<string> = new Set();

/** Whether a name (a reference, a store key, a field of a record) says it holds a secret. */
export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name);
}

/** Whether `name` is secret: by its name, or as one of `passwordFields`, the screen's password-field references. */
export function isSecret(name: string, passwordFields: ReadonlySet<string> = NO_FIELDS): boolean {
  return isSecretName(name) || passwordFields.has(name);
}
