import { DOCS_HOST, DRIVE_HOST } from '../../../core/config/document_hosts';

/** A signed-in account's index, which Google puts before or after the kind of document. */
const ACCOUNT = String.raw`(?:/u/\d+)?`;
const DRIVE_FILE = new RegExp(String.raw`^${ACCOUNT}/file${ACCOUNT}/d/([^/]+)(?:/(?:view|edit|preview)(?:/.*)?)?/?$`);
const DRIVE_OPEN = new RegExp(String.raw`^${ACCOUNT}/open/?$`);
const DRIVE_ID = /^[\w-]+$/;
// A published document (`/d/e/<id>/pub`) is made to be framed and stays as it is.
const DOCS_DOCUMENT = new RegExp(String.raw`^${ACCOUNT}/(document|spreadsheets|presentation)${ACCOUNT}/d/(?!e/)([^/]+)(?:/.*)?$`);
const FORM = new RegExp(String.raw`^${ACCOUNT}/forms${ACCOUNT}/d/((?:e/)?[^/]+)/viewform/?$`);

/**
 * The address a browser frame can show for a Google document. Drive and Docs refuse to be framed on
 * their sharing, editing and account (`/u/<n>/`) pages and send the browser's "refused to connect"
 * box instead, which still fires the frame's load event; their embeddable form is `/preview` (forms
 * take `embedded=true`). The query and fragment stay (a resource key, a sheet's tab). Any other
 * address is framed as it is.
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
    const opened = DRIVE_OPEN.test(url.pathname) ? url.searchParams.get('id') : null;
    const id = file?.[1] ?? (opened !== null && DRIVE_ID.test(opened) ? opened : undefined);
    if (id === undefined) return address;
    url.searchParams.delete('id');
    url.pathname = `/file/d/${id}/preview`;
    return url.toString();
  }
  if (host === DOCS_HOST) {
    const form = FORM.exec(url.pathname);
    if (form !== null) {
      url.pathname = `/forms/d/${form[1]}/viewform`;
      url.searchParams.set('embedded', 'true');
      return url.toString();
    }
    const document = DOCS_DOCUMENT.exec(url.pathname);
    if (document === null) return address;
    url.pathname = `/${document[1]}/d/${document[2]}/preview`;
    return url.toString();
  }
  return address;
}
