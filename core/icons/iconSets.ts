import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyphMap.json';

// The icon sets the app draws, each over a font cut down to the glyphs it uses
// (glyphs.json, npm run icons:fonts): a set's whole font is up to 1.3 MB for one icon. The family
// names are our own, so a full font of a set never stands in for its cut-down one.
const iconSet = <G extends string>(glyphs: Record<G, number>, name: string, font: number) =>
  createIconSet(glyphs, `quellora-${name.toLowerCase()}`, font);

export const AntDesign = iconSet(
  glyphMap.AntDesign,
  'AntDesign',
  require('../../assets/fonts/icons/AntDesign.ttf'),
);
export const EvilIcons = iconSet(
  glyphMap.EvilIcons,
  'EvilIcons',
  require('../../assets/fonts/icons/EvilIcons.ttf'),
);
export const Feather = iconSet(
  glyphMap.Feather,
  'Feather',
  require('../../assets/fonts/icons/Feather.ttf'),
);
export const FontAwesome = iconSet(
  glyphMap.FontAwesome,
  'FontAwesome',
  require('../../assets/fonts/icons/FontAwesome.ttf'),
);
export const Ionicons = iconSet(
  glyphMap.Ionicons,
  'Ionicons',
  require('../../assets/fonts/icons/Ionicons.ttf'),
);
export const MaterialCommunityIcons = iconSet(
  glyphMap.MaterialCommunityIcons,
  'MaterialCommunityIcons',
  require('../../assets/fonts/icons/MaterialCommunityIcons.ttf'),
);
export const SimpleLineIcons = iconSet(
  glyphMap.SimpleLineIcons,
  'SimpleLineIcons',
  require('../../assets/fonts/icons/SimpleLineIcons.ttf'),
);
