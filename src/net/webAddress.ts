/**
 * An absolute http or https address; anything else (a relative path, javascript:, data:,
 * file:, a typo) is null. A relative path would be read against the app's own origin.
 */
export function webAddress(text: string): URL | null {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}
