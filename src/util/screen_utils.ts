import { Dimensions, useWindowDimensions } from 'react-native';

export const Screen = {
  /** The screen width in logical pixels at this moment. */
  fullWidth(): number {
    return Dimensions.get('window').width;
  },

  /** The same as a hook, re-rendering on rotation and window changes. */
  useFullWidth(): number {
    return useWindowDimensions().width;
  },
};
