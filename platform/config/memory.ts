import appConfig from "../../app.config";
import { readBuildConfig } from "./buildConfig";

export type { BuildConfig } from "./buildConfig";

export const buildConfig = readBuildConfig(appConfig.extra);

export const DEFAULT_SERVER_URL = buildConfig.serverUrl;
