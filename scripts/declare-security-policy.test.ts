/** @jest-environment node */
import { declareSecurityPolicy } from './declare-security-policy.mjs';
import { contentSecurityPolicy } from './web-headers.mjs';

// Runs a small page through declareSecurityPolicy and compares the whole serialized result, so a
// policy in another place or a changed neighbour fails the test.
describe('the security policy in the page', () => {
  it('comes straight after the charset, ahead of everything it covers, and allows only the inline scripts named by their hashes', () => {
    // Written with a self-closing charset and no body: the parser drops the slash and adds an
    // empty body, which is why the expected page differs there too.
    const html = '<html><head><meta charset="utf-8" /><title>T</title><style>a{}</style></head></html>';
    const policy = contentSecurityPolicy(['sha256-AAAA']);
    expect(policy).toContain("script-src 'self' 'sha256-AAAA';");
    expect(declareSecurityPolicy(html, ['sha256-AAAA'])).toBe(
      `<html><head><meta charset="utf-8"><meta http-equiv="Content-Security-Policy" content="${policy}"><title>T</title><style>a{}</style></head><body></body></html>`,
    );
  });

  it('stops the build on a page without a charset declaration', () => {
    expect(() => declareSecurityPolicy('<html><head><title>T</title></head></html>')).toThrow('no charset declaration');
  });
});
