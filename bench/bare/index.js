// A reference page of the start-up benchmark: a bare Expo web page with one
// view, the least any page built this way costs.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Bare() {
  return (
    <View testID="screen_bare">
      <Text>bare</Text>
    </View>
  );
}

registerRootComponent(Bare);
