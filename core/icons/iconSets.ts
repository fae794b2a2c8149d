import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyphMap.json';

// The icon sets the app draws, each over a font cut down to the glyphs it uses
// (glyphs.json, npm run icons:fonts): a set's whole font is up to 1.3 MB for one icon. The family
// names are our own, so a full font of a set never stands in for its cut-down one.

export const AntDesign = createIconSet(
  glyphMap.AntDesign,
  'quellora-antdesign',
  require('../../assets/fonts/icons/AntDesign.ttf'),
);
export const EvilIcons = createIconSet(
  glyphMap.EvilIcons,
  'quellora-evilicons',
  require('../../assets/fonts/icons/EvilIcons.ttf'),
);
export const Feather = createIconSet(
  glyphMap.Feather,
  'quellora-feather',
  require('../../assets/fonts/icons/Feather.ttf'),
);
export const FontAwesome = createIconSet(
  glyphMap.FontAwesome,
  'quellora-fontawesome',
  require('../../assets/fonts/icons/FontAwesome.ttf'),
);
export const Ionicons = createIconSet(
  glyphMap.Ionicons,
  'quellora-ionicons',
  require('../../assets/fonts/icons/Ionicons.ttf'),
);
export const MaterialCommunityIcons = createIconSet(
  glyphMap.MaterialCommunityIcons,
  'quellora-materialcommunityicons',
  require('../../assets/fonts/icons/MaterialCommunityIcons.ttf'),
);
export const SimpleLineIcons = createIconSet(
  glyphMap.SimpleLineIcons,
  'quellora-simplelineicons',
  require('../../assets/fonts/icons/SimpleLineIcons.ttf'),
);
