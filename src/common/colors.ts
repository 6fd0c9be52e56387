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
  // The green and the blue at no opacity: the sunny box fades between them, not through black.
  clearGreen: 'rgba(37, 205, 137, 0)',
  clearBlue: 'rgba(15, 116, 252, 0)',
  // The terms of a capacity in its working, told apart on the background at 3:1 or more.
  termRoom: '#4C9BFF',
  termSun: '#FFB300',
  termPeople: '#25CD89',
  termDevices: '#F06CC4',
  barTrack: 'rgba(255, 255, 255, 0.15)',
  // The browser draws the web unit picker's open list on white.
  optionText: '#000000',
  // The simulated network's placeholders, in a look of their own so they are never taken for the app.
  simulatedAdPaper: '#FFF6D5',
  simulatedAdEdge: '#B59A3A',
  simulatedAdInk: '#5A4A10',
  simulatedAdAction: '#0B5CC7',
} as const;
