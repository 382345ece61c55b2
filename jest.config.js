// Three runners: native components and logic (default), react-native-web
// behaviour (*.web.test.tsx) and plain Node for the development server and
// in-process client tests (*.node.test.ts).
// The zone must be set in the Jest process itself: set inside a test file or
// setup file it no longer reaches the clock of the running engine.
process.env.TZ = "America/New_York";

const ignore = ["/node_modules/", "/e2e/", "/dist/", "/dist-android/"];
const transformIgnorePatterns = [
  "node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-paper|react-native-element-dropdown|react-native-vector-icons|@reduxjs/toolkit|immer|react-redux|idb-keyval|fake-indexeddb|standard-navigation))",
];
const common = {
  // After the test framework, so that the setup can reset state before each test.
  setupFilesAfterEnv: ["<rootDir>/jest.setup.ts"],
  transformIgnorePatterns,
  moduleNameMapper: { "^@/(.*)$": "<rootDir>/$1" },
};

module.exports = {
  projects: [
    {
      ...common,
      displayName: "app",
      preset: "jest-expo/ios",
      testPathIgnorePatterns: [...ignore, "\\.web\\.test\\.tsx?$", "\\.node\\.test\\.ts$"],
    },
    {
      ...common,
      displayName: "web",
      preset: "jest-expo/web",
      testMatch: ["**/*.web.test.ts?(x)"],
      testPathIgnorePatterns: ignore,
    },
    {
      ...common,
      displayName: "node",
      testEnvironment: "node",
      testMatch: ["**/*.node.test.ts"],
      testPathIgnorePatterns: ignore,
      transform: { "\\.[jt]sx?$": ["babel-jest", { presets: ["babel-preset-expo"] }] },
    },
  ],
};
