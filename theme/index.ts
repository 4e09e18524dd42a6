/** Colours and type that the whole app shares. */
export const colors = {
  headerStart: '#7AC6C1',
  headerEnd: '#182038',
  navy: '#182038',
  deepBlue: '#002A5A',
  gold: '#FCD947',
  teal: '#7AC6C1',
  white: '#FFFFFF',
  black: '#000000',
} as const;

export const fonts = {
  regular: 'SourceSansPro-Regular',
  semibold: 'SourceSansPro-Semibold',
} as const;
