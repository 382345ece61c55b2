// The server's own account pages that the app opens in the browser.
import { sendText } from "./http";
import { open, type Route } from "./router";
import { DEMO_TENANT_NAME, SAMPLE_PASSWORD } from "./seed/tenant";

/**
 * Built once when the module loads; the company code and password come from the seed, so the page
 * follows changes there.
 */
const FORGOT_PASSWORD_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Forgot password</title>
<style>body{font-family:system-ui,sans-serif;max-width:32rem;margin:3rem auto;padding:0 1rem;line-height:1.5}</style></head>
<body><h1>Forgot password</h1>
<p>The development server sends no reset e-mails. Its sample accounts sign in with the company code
"${DEMO_TENANT_NAME}", the user name "engineer" or "viewer" and the password "${SAMPLE_PASSWORD}".</p></body></html>`;

export const accountRoutes: Route[] = [
  open("GET", /^\/Account\/ForgotPassword$/, (ctx) => {
    // The page may load and run nothing; its inline style block needs the one exception. The
    // header has to be set before sendText sends the answer.
    ctx.res.setHeader("Content-Security-Policy", "default-src 'none'; style-src 'unsafe-inline'");
    sendText(ctx.res, 200, FORGOT_PASSWORD_PAGE, "text/html; charset=utf-8");
  }),
];
