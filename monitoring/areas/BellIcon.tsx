import createIconSet from '@expo/vector-icons/createIconSet';

// The one glyph of the icon font that the farm header draws: the font's whole glyph map would
// add some 200 KB to the screens' chunk. The font name is the set's own, so it loads once.
export const BellIcon = createIconSet(
  { 'bell-circle': 0xf0d5a },
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
