import { StyleSheet } from 'react-native';

/** Laid over the whole of its parent, its content centred: a veil, a message, a figure. */
export const centredCover = {
  ...StyleSheet.absoluteFill,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
