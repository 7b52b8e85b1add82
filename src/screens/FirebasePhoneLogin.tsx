// Phone-number sign-in: the user picks a dialling code and types a number, a
// captcha page of the server proves a person asks, the service sends an SMS
// code, and once the service reports the user signed in the server confirms
// the sign-in, which ends in the sign-in completion.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText, AppTextInput } from '../platform/texts';
import { languageCode } from '../platform/locale';
import { captchaVerifier, phoneAuthService, type PendingConfirmation, type PhoneAuthService, type PhoneUser } from '../platform/phoneAuth';
import { ServerPage } from '../platform/webPage';
import Api from '../server/Api';
import { config } from '../server/config';
import { setKeys } from '../runtime/dialogs/ModalConfiguration';
import { useDialogStyles } from '../runtime/dialogs/useDialogStyles';
import Errors, { errorCodes } from '../runtime/Errors';
import type { Navigator } from '../runtime/navigation';
import { sharedStyles } from '../runtime/sharedStyles';
import { completePageSignIn, type OpeningAction } from '../runtime/signIn';
import ClosingDialog from './ClosingDialog';
import { parseCaptchaToken } from './pageMessages';
import { codes } from './PhoneCodes';
import DialCodePicker from './DialCodePicker';
import { composePhoneNumber } from './phoneNumber';

interface PhoneLoginRouteParams {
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

function FormButton({ label, onPress, box, text }: { label: string; onPress(): void; box: StyleProp<ViewStyle>; text: StyleProp<TextStyle> }) {
  return (
    <Pressable style={[styles.button, box]} onPress={onPress} accessibilityRole="button">
      <AppText style={text}>{label}</AppText>
    </Pressable>
  );
}

export default function FirebasePhoneLogin({ navigation, route }: { navigation: Navigator; route: { params?: PhoneLoginRouteParams } }) {
  const { appId, firebaseConfig, action = {} } = route.params ?? {};
  const [locale] = useState(languageCode);
  const texts = locale === 'es' ? TEXTS.es : TEXTS.en;
  const [service] = useState(() => startService(firebaseConfig, locale));
  const { styles: modal } = useDialogStyles();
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

  const fieldText = setKeys(modal.content_style, ['fontFamily', 'fontSize']);
  const buttonBox = setKeys(modal.buttons_style, ['backgroundColor', 'borderStyle', 'borderWidth', 'borderColor', 'borderRadius']);
  const buttonText = setKeys(modal.buttons_style, ['fontFamily', 'color', 'fontSize']);
  const form = setKeys(modal.dialog_style, ['backgroundColor']);

  let view;
  if (loading) {
    view = (
      <View style={styles.centre} testID="phone_login_loading">
        <ActivityIndicator size="large" color={config.colorLoading} />
      </View>
    );
  } else if (captcha) {
    view = <ServerPage uri={`${config.serverPath}firebase/captcha/${encodeURIComponent(String(appId ?? ''))}`} server={config.serverPath} onMessage={(t) => void onMessage(t)} />;
  } else if (!confirmResult) {
    view = (
      <KeyboardAvoidingView style={[styles.fill, form]} behavior="padding">
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <ClosingDialog message={messageDialog} onClose={() => setMessageDialog(null)} navigation={navigation} />
          <View style={styles.row}>
            <DialCodePicker codes={codes} selected={phoneCodeSelected} onChange={(o) => setPhoneCodeSelected(o.customKey)} textStyle={fieldText} />
            <AppTextInput
              style={[sharedStyles.inputGeneric, styles.input, fieldText]}
              placeholder={texts.phone}
              placeholderTextColor="black"
              keyboardType="phone-pad"
              value={phone}
              onChangeText={setPhone}
              testID="phone_number"
            />
          </View>
          <FormButton label={texts.send} onPress={login} box={buttonBox} text={buttonText} />
        </ScrollView>
      </KeyboardAvoidingView>
    );
  } else {
    view = (
      <View style={[styles.fill, styles.form, form]}>
        <AppTextInput
          style={[sharedStyles.inputGeneric, fieldText]}
          placeholder={texts.code}
          placeholderTextColor="black"
          keyboardType="phone-pad"
          autoFocus
          value={code}
          onChangeText={setCode}
          testID="phone_code"
        />
        <FormButton label={texts.verify} onPress={() => void verify()} box={buttonBox} text={buttonText} />
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="phone_login">
      {view}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  form: { flexGrow: 1, justifyContent: 'center', padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  input: { flex: 1, marginLeft: 0, marginRight: 0, paddingHorizontal: 12 },
  button: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12, marginHorizontal: 42, marginTop: 16 },
});
