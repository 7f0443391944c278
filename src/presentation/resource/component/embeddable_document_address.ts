import { DOCS_HOST, DRIVE_HOST } from '../../../core/config/document_hosts';

const DRIVE_FILE = /^(\/file\/d\/[^/]+)\/view(?:\/.*)?$/;
const DOCS_DOCUMENT = /^(\/(?:document|spreadsheets|presentation)\/d\/[^/]+)(?:\/.*)?$/;
const FORM = /^\/forms\/d\/(?:e\/)?[^/]+\/viewform$/;

/**
 * The address a browser frame can show for a Google document. Drive and Docs refuse to be framed on
 * their sharing and editing pages and send the browser's "refused to connect" box instead, which
 * still fires the frame's load event; their embeddable form is `/preview` (forms take
 * `embedded=true`). The query and fragment stay (a resource key, a sheet's tab). Any other address
 * is framed as it is.
 */
export function embeddableDocumentAddress(address: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return address;
  }
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '') return address;
  const host = url.hostname.toLowerCase();
  if (host === DRIVE_HOST) {
    const file = DRIVE_FILE.exec(url.pathname);
    if (file === null) return address;
    url.pathname = `${file[1]}/preview`;
    return url.toString();
  }
  if (host === DOCS_HOST) {
    if (FORM.test(url.pathname)) {
      url.searchParams.set('embedded', 'true');
      return url.toString();
    }
    const document = DOCS_DOCUMENT.exec(url.pathname);
    if (document === null) return address;
    url.pathname = `${document[1]}/preview`;
    return url.toString();
  }
  return address;
}
