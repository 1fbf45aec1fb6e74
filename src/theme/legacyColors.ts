// Fixed colours that do not follow the theme (toast types, charts, a few screens).
const legacyColors = {
  oldGray: '#666666',
  lightGray: '#999999',
  primaryBlue: '#1D70F1',
  lightBlue: '#4E91FF',
  black: '#000000',
  white: '#FFFFFF',
  bgSubtitlePositive: '#C2E0C5',
  bgSubtitleNegative: '#FBC8B8',
  bgSubtitleWarning: '#FFE9BD',
  red: '#F34E1B',
  contentWarningPrimary: '#8c6518',
} as const;

export default legacyColors;
