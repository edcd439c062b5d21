/*
 * Icon fonts load asynchronously and re-render after the test has moved on; under Jest an icon
 * is a text naming its glyph, so tests can also see which icon is drawn.
 */
import { createElement } from 'react';
import { Text } from 'react-native';

const iconSet = (set: string) => {
  const Icon = ({ name, color }: { name: string; color?: string }) =>
    createElement(Text, { testID: `icon-${name}`, style: color ? { color } : undefined }, `icon:${name}`);
  Icon.displayName = set;
  return Icon;
};

export const Ionicons = iconSet('Ionicons');
export const MaterialIcons = iconSet('MaterialIcons');
export const MaterialCommunityIcons = iconSet('MaterialCommunityIcons');
