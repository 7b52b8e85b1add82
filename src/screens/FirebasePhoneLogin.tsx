// Phone-number sign-in, as drawn: the number form with its dialling code,
// the server's captcha page, the code form, or a spinner while the service or
// the server answers. What it knows and does is usePhoneLogin's.
import { ActivityIndicator, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText, AppTextInput } from '../platform/texts';
import { ServerPage } from '../platform/webPage';
import { config } from '../server/config';
import { setKeys } from '../runtime/dialogs/ModalConfiguration';
import { useDialogStyles } from '../runtime/dialogs/useDialogStyles';
import type { Navigator } from '../runtime/navigation';
import { sharedStyles } from '../runtime/sharedStyles';
import ClosingDialog from './ClosingDialog';
import { codes } from './PhoneCodes';
import DialCodePicker from './DialCodePicker';
import { usePhoneLogin, type PhoneLoginRouteParams } from './usePhoneLogin';

function FormButton({ label, onPress, box, text }: { label: string; onPress(): void; box: StyleProp<ViewStyle>; text: StyleProp<TextStyle> }) {
  return (
    <Pressable style={[styles.button, box]} onPress={onPress} accessibilityRole="button">
      <AppText style={text}>{label}</AppText>
    </Pressable>
  );
}

export default function FirebasePhoneLogin({ navigation, route }: { navigation: Navigator; route: { key: string; params?: PhoneLoginRouteParams } }) {
  const login = usePhoneLogin(navigation, route.params ?? {});
  const { texts } = login;
  const { styles: modal } = useDialogStyles();
  const fieldText = setKeys(modal.content_style, ['fontFamily', 'fontSize']);
  const buttonBox = setKeys(modal.buttons_style, ['backgroundColor', 'borderStyle', 'borderWidth', 'borderColor', 'borderRadius']);
  const buttonText = setKeys(modal.buttons_style, ['fontFamily', 'color', 'fontSize']);
  const form = setKeys(modal.dialog_style, ['backgroundColor']);

  let view;
  if (login.step === 'loading') {
    view = (
      <View style={styles.centre} testID="phone_login_loading">
        <ActivityIndicator size="large" color={config.colorLoading} />
      </View>
    );
  } else if (login.step === 'captcha') {
    view = <ServerPage uri={`${config.serverPath}firebase/captcha/${encodeURIComponent(String(login.appId ?? ''))}`} server={config.serverPath} onMessage={login.onMessage} />;
  } else if (login.step === 'number') {
    view = (
      <KeyboardAvoidingView style={[styles.fill, form]} behavior="padding">
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <ClosingDialog message={login.messageDialog} onClose={login.closeMessage} navigation={navigation} routeKey={route.key} />
          <View style={styles.row}>
            <DialCodePicker codes={codes} selected={login.phoneCodeSelected} onChange={(o) => login.setPhoneCodeSelected(o.customKey)} textStyle={fieldText} />
            <AppTextInput
              style={[sharedStyles.inputGeneric, styles.input, fieldText]}
              placeholder={texts.phone}
              placeholderTextColor="black"
              keyboardType="phone-pad"
              value={login.phone}
              onChangeText={login.setPhone}
              testID="phone_number"
            />
          </View>
          <FormButton label={texts.send} onPress={login.sendSms} box={buttonBox} text={buttonText} />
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
          value={login.code}
          onChangeText={login.setCode}
          testID="phone_code"
        />
        <FormButton label={texts.verify} onPress={login.verify} box={buttonBox} text={buttonText} />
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
