/*
 * Feeds link texts to the parser and compares the resulting address, or expects undefined.
 * Accepted links come back normalised: outer spaces are trimmed, the scheme and host lowered, and
 * a space in the path becomes %20.
 */
import { describe, expect, it } from 'vitest';
import { parseExternalLink } from './externalLinks';

describe('parseExternalLink', () => {
  it.each([
    ['https://wa.me/6281234567?text=Hi', 'https://wa.me/6281234567?text=Hi'],
    ['http://example.com/a b', 'http://example.com/a%20b'],
    [
      '  https://maps.example.com/?q=Jl.%20Sudirman  ',
      'https://maps.example.com/?q=Jl.%20Sudirman',
    ],
    ['tel:+6221555010', 'tel:+6221555010'],
    ['mailto:hello@example.com', 'mailto:hello@example.com'],
    ['HTTPS://EXAMPLE.COM', 'https://example.com/'],
  ])('opens %s', (link, href) => {
    expect(parseExternalLink(link)?.href).toBe(href);
  });

  // '//example.com/path' fails to parse without a base, while 'tel:' parses but has an empty path.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'ftp://example.com',
    'vbscript:msgbox',
    '',
    'not a link',
    '//example.com/path',
    'tel:',
    'https://',
  ])('refuses %j', (link) => {
    expect(parseExternalLink(link)).toBeUndefined();
  });
});
