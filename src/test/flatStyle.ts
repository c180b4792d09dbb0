import { type ImageStyle, type StyleProp, StyleSheet, type TextStyle } from 'react-native';

/** The style an element ends up with, its arrays and registered styles merged. */
export function flatStyle(element: { props: { style?: unknown } }): TextStyle & ImageStyle {
  return (StyleSheet.flatten(element.props.style as StyleProp<TextStyle & ImageStyle>) ??
    {}) as TextStyle & ImageStyle;
}
