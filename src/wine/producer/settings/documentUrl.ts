export const TERMS_PATH = '/termos-e-condicoes.pdf';
export const PRIVACY_PATH = '/politica-privacidade.pdf';

/**
 * A document at the root of the host that serves the back-end: the base URL's origin, its
 * path left out. None when the base URL is not a web address.
 */
export function documentUrl(apiBaseUrl: string, path: string): string | null {
  try {
    const base = new URL(apiBaseUrl);
    if (base.protocol !== 'https:' && base.protocol !== 'http:') return null;
    return `${base.origin}${path}`;
  } catch {
    return null;
  }
}
