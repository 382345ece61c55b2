export const TAB_BAR_HEIGHT = 75;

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
  logo: { width: 48, height: 48 },
  // A phone's header keeps room for the names: no logo, a smaller title, closer together.
  narrowTitleContainerRow: { gap: 8, marginLeft: 0 },
  narrowTitle: { fontSize: 16 },
  navBarButtonsContainer: {
    flexDirection: "row",
    justifyContent: "flex-end",
    alignItems: "center",
  },
} as const;
