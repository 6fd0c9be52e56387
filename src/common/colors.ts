export const colors = {
  background: '#121A26',
  page: '#06090E',
  blue: '#0F74FC',
  // A shade darker than the outline blue, so that white text of any size on it reaches 4.5:1.
  buttonBlue: '#0E6FF2',
  green: '#25CD89',
  white: '#FFFFFF',
  dimWhite: 'rgba(255, 255, 255, 0.7)',
  message: '#FF8A80',
  transparent: 'transparent',
} as const;
