// The server's web sign-in page. Its outcome is confirmed by the server and
// ends in the sign-in completion; failures show in the screen's own dialog,
// whose OK goes back to the screen that opened it.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { languageCode } from '../platform/locale';
import { ServerPage } from '../platform/webPage';
import Api from '../server/Api';
import { config } from '../server/config';
import Errors, { errorCodes } from '../runtime/Errors';
import type { Navigator } from '../runtime/navigation';
import { completePageSignIn, type OpeningAction } from '../runtime/signIn';
import ClosingDialog from './ClosingDialog';
import { parseAccountKitMessage } from './pageMessages';

interface AccountKitRouteParams {
  app_id_account_kit?: unknown;
  action?: OpeningAction;
  idApp?: unknown;
}

export default function AccountKit({ navigation, route }: { navigation: Navigator; route: { key: string; params?: AccountKitRouteParams } }) {
  const { app_id_account_kit: pageAppId, action = {}, idApp } = route.params ?? {};
  const [language] = useState(languageCode);
  const [messageDialog, setMessageDialog] = useState<string | null>(null);
  // The page's first outcome is the one acted on.
  const answered = useRef(false);

  const onMessage = async (text: string) => {
    if (answered.current) return;
    const message = parseAccountKitMessage(text);
    if (!message) return;
    answered.current = true;
    if (message.result === 'error') return setMessageDialog('No login');
    if (message.result === 'errorParams') return setMessageDialog('Error params');
    const reply = await Api.authenticationAccountKit(message.code, idApp, pageAppId);
    const refusal = await completePageSignIn(navigation, reply, action, String(idApp ?? ''), {
      account_kit_id: reply.account_kit_id,
    });
    if (refusal !== undefined) setMessageDialog(refusal);
  };

  // A sign-in that could not be kept on the device is reported, never left half-done in silence.
  const failed = () => setMessageDialog(Errors.getMessage(errorCodes.GENERIC));

  const uri = `${config.serverPath}accountKit/${encodeURIComponent(String(pageAppId ?? ''))}/${language}`;
  return (
    <View style={styles.fill} testID="account_kit">
      <ClosingDialog message={messageDialog} onClose={() => setMessageDialog(null)} navigation={navigation} routeKey={route.key} />
      <ServerPage uri={uri} server={config.serverPath} bridge onMessage={(text) => onMessage(text).catch(failed)} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
