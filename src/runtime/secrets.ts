// Values whose names say they are secrets (passwords, tokens) are never kept
// on the device and never leave it inside a reference snapshot.
const SECRET_NAME = /password|token/i;

export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name);
}

/** The references as a plain record, without the password-like names. */
export function referencesWithoutSecrets(references: Map<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of references) if (!isSecretName(name)) out[name] = value;
  return out;
}
