import { DEFAULT_SERVER_URL } from "@/api/WebAPI";
import { buildConfig } from "@/platform/config";

/** The production server's password page, also while a custom server is in use. */
export function forgotPasswordUrl(): string {
  return new URL("/Account/ForgotPassword", DEFAULT_SERVER_URL).toString();
}

/** Where new users learn how to get an account. */
export const PRODUCT_PAGE_URL = buildConfig.productPageUrl;
