import { StyleSheet } from 'react-native';

/** The raised shadow under a knob. */
export const knobShadow = StyleSheet.create({
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.55,
    shadowRadius: 6,
    elevation: 5,
  },
}).shadow;
