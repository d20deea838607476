/** The app's one theme: a black background, dark app bars, and buttons at least 10 wide and 36 high. */
export const appTheme = {
  backgroundColor: '#000000',
  appBarColor: '#121212',
  foregroundColor: '#ffffff',
  buttonMinWidth: 10,
  buttonMinHeight: 36,
  /** The size of body text at a text scale of 1. */
  bodyFontSize: 14,
  fontFamily: "system-ui, -apple-system, 'Segoe UI', Roboto, 'Noto Sans', sans-serif",
  primaryColor: '#005C78',
  /** The text styles that shared views derive theirs from. */
  textTheme: {
    headline5: { fontSize: 24, fontWeight: 400, color: '#ffffff' },
    headline6: { fontSize: 20, fontWeight: 500, color: '#ffffff' },
    subtitle1: { fontSize: 16, fontWeight: 400, color: '#ffffff' },
    bodyText1: { fontSize: 16, fontWeight: 400, color: '#ffffff' },
    bodyText2: { fontSize: 14, fontWeight: 400, color: '#ffffff' },
  },
} as const;

export const themeStyleSheet = `
button { min-width: ${appTheme.buttonMinWidth}px; min-height: ${appTheme.buttonMinHeight}px; }
`;
