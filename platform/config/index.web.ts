/*
 * Reads the embedded configuration once on load, with the page's origin standing in for an empty
 * server address; a missing value makes the import itself throw.
 */
import Constants from "expo-constants";
import { readBuildConfig } from "./buildConfig";

export type { BuildConfig } from "./buildConfig";

export const buildConfig = readBuildConfig(Constants.expoConfig?.extra, globalThis.location?.origin);

export const DEFAULT_SERVER_URL = buildConfig.serverUrl;
