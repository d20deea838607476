/** Dimensions shared by screens, in logical points. */
export const AppDimen = {
  /** The icon size of the icon buttons in app bars and cards. */
  appBarButton: 25.0,
  /** The width of the ring of the time-in-range chart. */
  graphArcWidth: 10,
} as const;
