// Material swatches the match pages draw with.
export const MatchColors = {
  deepOrange: '#FF5722',
  deepOrange400: '#FF7043',
  deepOrange200: '#FFAB91',
  deepOrangeAccent: '#FF6E40',
  purpleAccent: '#E040FB',
  yellow900: '#F57F17',
  yellow700: '#FBC02D',
  yellow: '#FFEB3B',
  yellow300: '#FFF176',
  red: '#F44336',
  grey: '#999999',
} as const;
