const webSchemes = new Set(['http:', 'https:']);
const handOverSchemes = new Set(['tel:', 'mailto:']);

/**
 * The link as a URL when it may be handed to another application: web pages, phone numbers
 * and e-mail addresses. Links come from outside input (the business profile is editable), so
 * every other scheme (`javascript:`, `data:`, `file:`, ...) is refused.
 */
export function parseExternalLink(link: string): URL | undefined {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return undefined;
  }
  if (webSchemes.has(url.protocol)) return url.hostname === '' ? undefined : url;
  if (handOverSchemes.has(url.protocol)) return url.pathname === '' ? undefined : url;
  return undefined;
}

/** Opens a checked link outside the app: a new browsing context for pages, the handler for the rest. */
export function openOutside(url: URL): void {
  if (webSchemes.has(url.protocol)) {
    window.open(url.href, '_blank', 'noopener,noreferrer');
  } else {
    window.location.assign(url.href);
  }
}
