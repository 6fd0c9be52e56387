/*
 * Guards the app's own icon map against drifting from the Material Icons one, since a wrong code
 * draws another glyph.
 */
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import appGlyphs from './iconGlyphs.json';

it('names each icon by the Material Icons glyph it draws', () => {
  const material: Record<string, number> = materialGlyphs;
  expect(appGlyphs).toEqual(Object.fromEntries(Object.keys(appGlyphs).map((name) => [name, material[name]])));
});
