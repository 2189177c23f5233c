import { StyleSheet } from 'react-native';

/** The layout the small account forms share: 16 at the sides, 20 on top, 32 between heading, fields and button. */
export const accountFormStyles = {
  padding: { left: 16, right: 16, top: 20, bottom: 20 },
  ...StyleSheet.create({
    column: { gap: 32 },
    heading: { fontSize: 26, fontWeight: 'bold', textAlign: 'center' },
  }),
};
