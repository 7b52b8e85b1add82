// The floor of the start-up benchmark: a bare Expo web page with one view.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Floor() {
  return (
    <View testID="screen_floor">
      <Text>floor</Text>
    </View>
  );
}

registerRootComponent(Floor);
