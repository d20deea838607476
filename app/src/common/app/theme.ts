/** The app's one theme: a black background, dark app bars, and buttons at least 10 wide and 36 high. */
export const appTheme = {
  backgroundColor: '#000000',
  appBarColor: '#121212',
  foregroundColor: '#ffffff',
  buttonMinWidth: 10,
  buttonMinHeight: 36,
  /** The size of body text at a text scale of 1. */
  bodyFontSize: 14,
} as const;

export const themeStyleSheet = `
button { min-width: ${appTheme.buttonMinWidth}px; min-height: ${appTheme.buttonMinHeight}px; }
`;
