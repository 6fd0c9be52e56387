/** @jest-environment node */
import { declareSecurityPolicy } from './declare-security-policy.mjs';
import { CONTENT_SECURITY_POLICY } from './web-headers.mjs';

describe('the security policy in the page', () => {
  it('comes straight after the charset, ahead of everything it covers', () => {
    const html = '<html><head><meta charset="utf-8" /><title>T</title><style>a{}</style></head></html>';
    expect(declareSecurityPolicy(html)).toBe(
      `<html><head><meta charset="utf-8"><meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}"><title>T</title><style>a{}</style></head><body></body></html>`,
    );
  });

  it('stops the build on a page without a charset declaration', () => {
    expect(() => declareSecurityPolicy('<html><head><title>T</title></head></html>')).toThrow('no charset declaration');
  });
});
