// The Expo rules, with formatting left to Prettier.
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettierConfig = require("eslint-config-prettier/flat");

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    // These check code for the React Compiler, which the app is not built with; it keeps latest values in refs on purpose.
    rules: {
      "react-hooks/refs": "off",
      "react-hooks/set-state-in-effect": "off",
      "react-hooks/immutability": "off",
    },
  },
  {
    // A jest.mock factory is hoisted above the imports, so it can only require.
    files: ["**/*.test.ts", "**/*.test.tsx", "jest.setup.ts"],
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
  { ignores: ["dist/", "dist-android/", "build/", ".expo/", "tmp/", "devserver/data/", "devserver/*.min.mjs"] },
]);
