export const colors = {
  background: '#121A26',
  page: '#06090E',
  blue: '#0F74FC',
  green: '#25CD89',
  white: '#FFFFFF',
  dimWhite: 'rgba(255, 255, 255, 0.7)',
  message: '#FF8A80',
  transparent: 'transparent',
} as const;
