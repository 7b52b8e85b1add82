// A fixed screen (camera, scanner, sign-in, payment) taken from its own module
// when it is first opened, so that the start does not load it. The loading
// view shows meanwhile. A module that cannot be loaded shows the no-connection
// message and goes back; the next opening tries again.
import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { AlertDialog } from '../runtime/dialogs/AlertDialog';
import Errors, { errorCodes } from '../runtime/Errors';
import { goBack, type Navigator } from '../runtime/navigation';
import { retryingLazy } from '../runtime/retryingLazy';
import Loading from './Loading';

type ScreenProps = { navigation: Navigator; route: { key: string } } & Record<string, unknown>;

function NotLoaded({ navigation, route }: ScreenProps) {
  const [shown, setShown] = useState(true);
  const close = () => {
    setShown(false);
    goBack(navigation, route.key);
  };
  return (
    <View style={styles.fill}>
      <AlertDialog showDialog={shown} message={Errors.getMessage(errorCodes.NO_CONNECTION)} positiveButton={close} testID="no_internet_dialog" />
    </View>
  );
}

export function lazyScreen(load: () => Promise<{ default: ComponentType<any> }>): ComponentType<any> {
  return retryingLazy<ScreenProps>(load, { NotLoaded, fallback: <Loading />, what: 'the screen' });
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
