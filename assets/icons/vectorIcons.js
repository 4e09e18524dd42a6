// The web build's icon families, in place of @expo/vector-icons' (see metro.config.js): only the
// glyphs the app names, in fonts cut to them by tools/icons/subset.mjs.
import createIconSet from '@expo/vector-icons/createIconSet';

import ioniconsGlyphs from './Ionicons.json';
import materialCommunityGlyphs from './MaterialCommunityIcons.json';

export const Ionicons = createIconSet(ioniconsGlyphs, 'ionicons', require('./Ionicons.ttf'));
export const MaterialCommunityIcons = createIconSet(materialCommunityGlyphs, 'material-community', require('./MaterialCommunityIcons.ttf'));
