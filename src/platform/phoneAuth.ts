// Phone-number sign-in through Firebase Authentication, behind the few
// operations the sign-in screen uses. One service instance lives for the run
// of the app: the first configuration given sets it up.
import { getApps, initializeApp } from 'firebase/app';
import { getAuth, onAuthStateChanged, signInWithPhoneNumber, signOut, type ApplicationVerifier, type Auth } from 'firebase/auth';

export interface PhoneUser {
  phoneNumber: string | null;
  uid: string;
}

export interface PendingConfirmation {
  confirm(code: string): Promise<unknown>;
}

/** A reCAPTCHA verifier whose token a server page has already obtained. */
export interface CaptchaVerifier {
  readonly type: 'recaptcha';
  verify(): Promise<string>;
  /** The service resets a verifier after a failed attempt; a given token has nothing to reset. */
  _reset(): void;
}

export interface PhoneAuthService {
  signOut(): Promise<void>;
  signIn(phoneNumber: string, verifier: CaptchaVerifier): Promise<PendingConfirmation>;
  /** Called at once and at every change with the signed-in user, or null. */
  onUserChanged(listener: (user: PhoneUser | null) => void): () => void;
}

export function captchaVerifier(token: string): CaptchaVerifier {
  return { type: 'recaptcha', verify: async () => token, _reset: () => {} };
}

let auth: Auth | undefined;

/** The service, set up from `config` with the language `language` when this run has none yet. */
export function phoneAuthService(config: object, language: string): PhoneAuthService {
  if (!auth) {
    const app = getApps()[0] ?? initializeApp(config);
    auth = getAuth(app);
    auth.languageCode = language;
  }
  const service = auth;
  return {
    signOut: () => signOut(service),
    signIn: (phoneNumber, verifier) => signInWithPhoneNumber(service, phoneNumber, verifier as unknown as ApplicationVerifier),
    onUserChanged: (listener) =>
      onAuthStateChanged(service, (user) => listener(user ? { phoneNumber: user.phoneNumber, uid: user.uid } : null)),
  };
}
