import { launchLink } from './launch_link';

/** An absolute address: a scheme, then something; no spaces or control characters anywhere. */
const ABSOLUTE_ADDRESS = /^([a-z][a-z0-9+.-]*):[^\s\u0000-\u001f\u007f]+$/i;
const WEB_ADDRESS = /^https?:\/\/[^/?#@\s]+(?:[/?#]|$)/i;

/** Schemes that would run code in the app's own page instead of opening something outside it. */
const REFUSED_SCHEMES: ReadonlySet<string> = new Set(['javascript', 'data', 'vbscript', 'file', 'blob']);

/** The address as the launcher gets it, or undefined when it is not one worth handing over. */
export function parseLink(address: string): string | undefined {
  const trimmed = address.trim();
  const scheme = ABSOLUTE_ADDRESS.exec(trimmed)?.[1]?.toLowerCase();
  if (scheme === undefined) return undefined;
  if (REFUSED_SCHEMES.has(scheme)) return undefined;
  if ((scheme === 'http' || scheme === 'https') && !WEB_ADDRESS.test(trimmed)) return undefined;
  return trimmed;
}

/**
 * Hands an address to the system's link launcher (a browser opens it in a new tab that cannot reach
 * back into the app). One that does not parse, a refused scheme or a launcher that cannot open it
 * ends quietly with false: the student sees nothing.
 */
export async function openLink(address: string): Promise<boolean> {
  const link = parseLink(address);
  if (link === undefined) return false;
  try {
    await launchLink(link);
    return true;
  } catch {
    return false;
  }
}
