import appConfig from "../../app.config";
import { readBuildConfig, type BuildConfig } from "./buildConfig";

export type { BuildConfig } from "./buildConfig";

const embedded = readBuildConfig(appConfig.extra);

export const buildConfig: BuildConfig = { ...embedded };

export const DEFAULT_SERVER_URL = buildConfig.serverUrl;

/** Points service addresses elsewhere (a test's own server, a closed port); read where they are used. */
export function setMemoryBuildConfig(values: Partial<BuildConfig>): void {
  Object.assign(buildConfig, values);
}

export function resetMemoryBuildConfig(): void {
  Object.assign(buildConfig, embedded);
}
