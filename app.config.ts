import type { ExpoConfig } from "expo/config";

const mapsApiKey = process.env.EXPO_PUBLIC_MAPS_API_KEY ?? "dev-maps-key";

// Build configuration: the server address, the OAuth2 client secret, the coordinates
// service key and address, the map tiles, the maps key and the product page come from
// the environment at build time.
const config: ExpoConfig = {
  name: "Tavrin Rovel",
  slug: "tavrin-rovel",
  version: "1.0.0",
  scheme: "tavrinrovel",
  orientation: "default",
  userInterfaceStyle: "light",
  web: { bundler: "metro", output: "single" },
  android: { package: "com.tavrin.rovel" },
  ios: { bundleIdentifier: "com.tavrin.rovel", supportsTablet: true },
  plugins: [
    "expo-router",
    "expo-secure-store",
    "expo-font",
    "expo-splash-screen",
    "expo-sharing",
    "expo-web-browser",
    "@react-native-community/datetimepicker",
    // Only the position while the app is in use: projects and test holes are placed where the user stands.
    ["expo-location", { locationWhenInUsePermission: "Allow $(PRODUCT_NAME) to place projects and test holes at your position." }],
    // The native map's provider key goes into the app's manifests.
    ["react-native-maps", { androidGoogleMapsApiKey: mapsApiKey, iosGoogleMapsApiKey: mapsApiKey }],
  ],
  extra: {
    serverUrl: process.env.EXPO_PUBLIC_SERVER_URL ?? "http://127.0.0.1:8700",
    clientSecret: process.env.EXPO_PUBLIC_CLIENT_SECRET ?? "dev-client-secret",
    coordinatesKey: process.env.EXPO_PUBLIC_COORDINATES_KEY ?? "dev-coordinates-key",
    productPageUrl: process.env.EXPO_PUBLIC_PRODUCT_PAGE_URL ?? "https://tavrin.example.com/rovel",
    // Addresses starting with "/" are on the app's server (the development server's stand-ins).
    coordinatesUrl: process.env.EXPO_PUBLIC_COORDINATES_URL ?? "/coordinates/",
    stateplaneUrl: process.env.EXPO_PUBLIC_STATEPLANE_URL ?? "/api/ncat/spc",
    mapRoadTilesUrl: process.env.EXPO_PUBLIC_MAP_ROAD_TILES_URL ?? "/tiles/road/{z}/{x}/{y}.png",
    mapSatelliteTilesUrl: process.env.EXPO_PUBLIC_MAP_SATELLITE_TILES_URL ?? "/tiles/satellite/{z}/{x}/{y}.png",
    mapsApiKey,
  },
};

export default config;
