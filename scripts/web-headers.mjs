// What the web build's files are served with, in one place: the server sends these headers, the
// build writes the same security policy into the page (for hosts that send no headers of their
// own), and the service worker skips its revision check on the same content-hashed names.

/** Names that carry a hash of their content (bundles, fonts): they never change under that name. */
export const CONTENT_HASHED = /[.-][0-9a-f]{16,}\./;

/**
 * The policy the page carries itself. Scripts come from this origin, and inline only the page's own first-frame chooser, named by the
 * hash of its code (`'sha256-…'`, from the build). Styles may be inline: react-native-web writes its
 * style rules into the page as it runs, and the page's first frame carries its own. The icon font is
 * inlined in the page as a data: address.
 */
export function contentSecurityPolicy(scriptHashes) {
  return [
    "default-src 'self'",
    ["script-src 'self'", ...scriptHashes.map((hash) => `'${hash}'`)].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/**
 * Headers for every response, files and errors alike. No other site may frame the app (a framed
 * page can be overlaid to trick a tap): browsers take `frame-ancestors` from a header only, so it is
 * added here and not in the page's own copy of the policy; `X-Frame-Options` says the same to older ones.
 */
export function commonHeaders(scriptHashes) {
  return {
    'Content-Security-Policy': `${contentSecurityPolicy(scriptHashes)}; frame-ancestors 'none'`,
    'X-Content-Type-Options': 'nosniff',
    'X-Frame-Options': 'DENY',
  };
}

/** Hashed files are kept for a year without asking again; everything else is checked each time. */
export function cacheControlFor(pathname) {
  return CONTENT_HASHED.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache';
}
