// The smallest Expo app that draws text: the start-up baseline for bench/first-text.mjs.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Blank() {
  return <Text>Hello</Text>;
}

registerRootComponent(Blank);
