import { openOutside, parseExternalLink } from '../../foundation/platform/externalLinks';

/**
 * Hands a web, phone or e-mail link to another application. Any other scheme, and a text that
 * is no link, is ignored without a word; so is a failure of the hand-over.
 */
export async function openExternalLink(link: string): Promise<void> {
  const url = parseExternalLink(link);
  if (url === undefined) return;
  try {
    openOutside(url);
  } catch {
    // No application for the link, or the browser refused.
  }
}
