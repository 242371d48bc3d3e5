// The app's fixed palette (opaque ARGB in the design, CSS hex here).
export const colors = {
  accent: '#E4736B',
  bodyText: '#414C6B',
  page: '#FDFDF8',
  notice: '#FFDD57',
  grey: '#9E9E9E',
  selectedTab: '#FDF5EF',
  blue: '#2196F3',
  red500: '#F44336',
  white: '#FFFFFF',
  black45: 'rgba(0,0,0,0.45)',
  badgeTint: '#F8D2AF',
} as const;

export const titleFont = '"Avenir", "Avenir Next", "Noto Sans CJK SC", sans-serif';
