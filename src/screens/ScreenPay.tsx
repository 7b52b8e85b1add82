// The payment page of the server for the chosen service. The first outcome it
// posts replaces the whole stack by the success or the failure screen.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ServerPage } from '../platform/webPage';
import { config } from '../server/config';
import { resetTo, ROUTES, type Navigator, type RouteParams } from '../runtime/navigation';
import { paymentOutcome, paymentPageAddress, paymentPageRecord } from './paymentPage';

export default function ScreenPay({ navigation, route }: { navigation: Navigator; route: { params?: RouteParams } }) {
  const [model] = useState(() => paymentPageRecord(route.params, config.serverPath));
  const done = useRef(false);

  const onMessage = (text: string) => {
    if (done.current) return;
    const outcome = paymentOutcome(text, model);
    if (!outcome) return;
    done.current = true;
    resetTo(navigation, ROUTES.SCREEN, outcome.params);
  };

  return (
    <View style={styles.page} testID="pay_page">
      <ServerPage uri={paymentPageAddress(config.serverPath, model)} server={config.serverPath} bridge onMessage={onMessage} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, marginTop: 40 } });
