// Phone-number sign-in through Firebase Authentication, behind the few
// operations the sign-in screen uses. One service instance lives for the run
// of the app: the first configuration given sets it up. The Firebase library
// is large and rarely used, so it is loaded when the sign-in screen first
// asks for it (on the web, a chunk of its own), not at the start. A set-up
// that failed (the chunk could not be fetched) is not kept: the next opening
// of the screen sets the service up again.
import type { ApplicationVerifier, Auth } from 'firebase/auth';
import { keptLoad } from './keptLoad';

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

type Firebase = typeof import('firebase/auth');

/** The library and the service, set up from `config` with the language `language` when this run has none yet. */
const setUp = keptLoad(async (config: object, language: string): Promise<[Firebase, Auth]> => {
  // One import of both halves, so that the build keeps the library in one chunk of its own.
  const { firebase, lib } = await import('./firebaseLibrary');
  const app = firebase.getApps()[0] ?? firebase.initializeApp(config);
  const auth = lib.getAuth(app);
  auth.languageCode = language;
  return [lib, auth];
});

/** The service, set up from `config` with the language `language` when this run has none yet. */
export function phoneAuthService(config: object, language: string): PhoneAuthService {
  const service = setUp(config, language);
  return {
    signOut: async () => {
      const [lib, auth] = await service;
      await lib.signOut(auth);
    },
    signIn: async (phoneNumber, verifier) => {
      const [lib, auth] = await service;
      return lib.signInWithPhoneNumber(auth, phoneNumber, verifier as unknown as ApplicationVerifier);
    },
    onUserChanged: (listener) => {
      let stop: (() => void) | undefined;
      let ended = false;
      service.then(
        ([lib, auth]) => {
          if (!ended) stop = lib.onAuthStateChanged(auth, (user) => listener(user ? { phoneNumber: user.phoneNumber, uid: user.uid } : null));
        },
        (e: unknown) => console.warn('phone sign-in could not start:', e instanceof Error ? e.message : e),
      );
      return () => {
        ended = true;
        stop?.();
      };
    },
  };
}
