/*
 * The icon sets the screens draw. The bundler gives this module to every `@expo/vector-icons`
 * import of the app (metro.config.js): the package's own index brings all of its sets, with
 * their glyph maps, into the first bundle.
 */
export { default as Ionicons } from '@expo/vector-icons/Ionicons';
export { default as MaterialCommunityIcons } from '@expo/vector-icons/MaterialCommunityIcons';
export { default as MaterialIcons } from '@expo/vector-icons/MaterialIcons';
