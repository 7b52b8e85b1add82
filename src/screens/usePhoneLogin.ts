// What the phone-number sign-in knows and does, apart from how it is drawn:
// the user picks a dialling code and types a number, a captcha page of the
// server proves a person asks, the service sends an SMS code, and once the
// service reports the user signed in the server confirms the sign-in, which
// ends in the sign-in completion.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { languageCode } from '../platform/locale';
import { captchaVerifier, phoneAuthService, type PendingConfirmation, type PhoneAuthService, type PhoneUser } from '../platform/phoneAuth';
import Api from '../server/Api';
import Errors, { errorCodes } from '../runtime/Errors';
import type { Navigator } from '../runtime/navigation';
import { completePageSignIn, type OpeningAction } from '../runtime/signIn';
import { parseCaptchaToken } from './pageMessages';
import { composePhoneNumber } from './phoneNumber';

export interface PhoneLoginRouteParams {
  appId?: unknown;
  firebaseConfig?: unknown;
  action?: OpeningAction;
}

const TEXTS = {
  es: { phone: 'Número de telefono', send: 'Enviar SMS', code: 'Código de verificación', verify: 'Verificar' },
  en: { phone: 'Phone number', send: 'Send SMS', code: 'Verification code', verify: 'Verify' },
};

/** The service set up from the route's configuration, or undefined when it cannot be. */
function startService(firebaseConfig: unknown, locale: string): PhoneAuthService | undefined {
  try {
    const parsed: unknown = typeof firebaseConfig === 'string' ? JSON.parse(firebaseConfig) : firebaseConfig;
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    return phoneAuthService(parsed, locale);
  } catch {
    return undefined;
  }
}

/** The sign-in's state, its texts and what its fields and buttons do. */
export function usePhoneLogin(navigation: Navigator, params: PhoneLoginRouteParams) {
  const { appId, firebaseConfig, action = {} } = params;
  const [locale] = useState(languageCode);
  const texts = locale === 'es' ? TEXTS.es : TEXTS.en;
  const [service] = useState(() => startService(firebaseConfig, locale));
  const [phone, setPhone] = useState('');
  const [phoneCodeSelected, setPhoneCodeSelected] = useState('+34');
  const [captcha, setCaptcha] = useState(false);
  const [loading, setLoading] = useState(false);
  const [confirmResult, setConfirmResult] = useState<PendingConfirmation | null>(null);
  const [code, setCode] = useState('');
  const [messageDialog, setMessageDialog] = useState<string | null>(
    service ? null : Errors.getMessage(errorCodes.GENERIC),
  );
  const live = useRef(true);
  const confirming = useRef(false);

  const showMessageDialog = (message: string) => live.current && setMessageDialog(message);

  async function authentication(user: PhoneUser | null) {
    if (!user || confirming.current) return;
    confirming.current = true;
    setLoading(true);
    try {
      const reply = await Api.authenticationFirebasePhoneLogin({ phone: user.phoneNumber, uid: user.uid }, appId);
      const refusal = await completePageSignIn(navigation, reply, action, String(appId ?? ''), {
        firebase_id: reply.firebase_id,
        firebase_phone: reply.phone,
      });
      if (refusal !== undefined) {
        if (live.current) setLoading(false);
        showMessageDialog(refusal);
      }
    } catch {
      if (live.current) setLoading(false);
      showMessageDialog(Errors.getMessage(errorCodes.GENERIC));
    } finally {
      confirming.current = false;
    }
  }

  const userChanged = useEffectEvent((user: PhoneUser | null) => void authentication(user));
  // The service and its listener live as long as the screen.
  useEffect(() => {
    live.current = true;
    if (!service) return;
    let stop: (() => void) | undefined;
    // The sign-out of an earlier user must end before the listener starts,
    // or its report would sign that user in again.
    service
      .signOut()
      .catch((e: unknown) => console.warn('phone sign-in: sign-out failed:', e instanceof Error ? e.message : e))
      .then(() => {
        if (live.current) stop = service.onUserChanged((user) => userChanged(user));
      });
    return () => {
      live.current = false;
      stop?.();
    };
  }, [service]);

  const login = () => {
    if (phone !== '') setCaptcha(true);
    else showMessageDialog(Errors.getMessage(errorCodes.WRONG_PHONE));
  };

  const onMessage = async (text: string) => {
    const token = parseCaptchaToken(text);
    if (token === undefined || !service) return;
    setCaptcha(false);
    setLoading(true);
    try {
      const pending = await service.signIn(composePhoneNumber(phoneCodeSelected, phone), captchaVerifier(token));
      if (live.current) setConfirmResult(pending);
    } catch {
      showMessageDialog(Errors.getMessage(errorCodes.WRONG_PHONE));
    } finally {
      if (live.current) setLoading(false);
    }
  };

  const verify = async () => {
    if (!confirmResult) return;
    setLoading(true);
    try {
      await confirmResult.confirm(code);
    } catch {
      showMessageDialog(Errors.getMessage(errorCodes.WRONG_CODE));
    } finally {
      if (live.current) {
        setLoading(false);
        setPhone('');
        setConfirmResult(null);
        setCode('');
      }
    }
  };

  return {
    appId,
    texts,
    /** What the screen shows: the spinner, the captcha page, the number form or the code form. */
    step: loading ? ('loading' as const) : captcha ? ('captcha' as const) : !confirmResult ? ('number' as const) : ('code' as const),
    phone,
    setPhone,
    phoneCodeSelected,
    setPhoneCodeSelected,
    code,
    setCode,
    messageDialog,
    closeMessage: () => setMessageDialog(null),
    /** The send button: a captcha first, or the wrong-number message for no number. */
    sendSms: login,
    onMessage: (text: string) => void onMessage(text),
    verify: () => void verify(),
  };
}
