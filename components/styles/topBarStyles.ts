export const TAB_BAR_HEIGHT = 75;
/** On a short window (a phone held sideways) header and tab bar each keep to this, leaving the rest to the screen. */
export const SHORT_BAR_HEIGHT = 44;

export const topBarStyles = {
  headerContainer: {
    height: TAB_BAR_HEIGHT,
    width: "100%",
    flexDirection: "row",
    alignItems: "flex-end",
    gap: 10,
    paddingHorizontal: 10,
    paddingTop: 15,
    paddingBottom: 5,
    shadowColor: "#000",
    shadowOpacity: 0.2,
    shadowOffset: { width: -2, height: 4 },
    shadowRadius: 3,
    elevation: 20,
  },
  titleContainerRow: {
    flexDirection: "row",
    alignItems: "center",
    gap: 15,
    marginLeft: 10,
  },
  // A short window's header: one low row, its items centred.
  shortHeaderContainer: { height: SHORT_BAR_HEIGHT, alignItems: "center", paddingTop: 0, paddingBottom: 0 },
  logo: { width: 48, height: 48 },
  shortLogo: { width: 32, height: 32 },
  // A phone's header keeps room for the names: no logo, a smaller title, closer together.
  narrowTitleContainerRow: { gap: 8, marginLeft: 0 },
  narrowTitle: { fontSize: 16 },
  navBarButtonsContainer: {
    flexDirection: "row",
    justifyContent: "flex-end",
    alignItems: "center",
  },
} as const;
