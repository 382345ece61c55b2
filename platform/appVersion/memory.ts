/*
 * Gives the configured version, or an empty string without one.
 */
import appConfig from "../../app.config";

export function appVersion(): string {
  return appConfig.version ?? "";
}
