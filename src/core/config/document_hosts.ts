/**
 * Where the library's documents live. The browser frames them, the children's web view lets pages
 * from them load, and the hosting policy's frame-src names them: one list for all three. Node loads
 * this file as it is (the e2e server and the hosting headers), so it imports nothing and uses only
 * erasable syntax.
 */

/** Drive's files. */
export const DRIVE_HOST = 'drive.google.com';
/** Docs, Sheets, Slides and Forms. */
export const DOCS_HOST = 'docs.google.com';

/** Google's document hosts: Drive files and Docs, Sheets, Slides and Forms. */
export const DOCUMENT_HOSTS: readonly string[] = [DRIVE_HOST, DOCS_HOST];

/** Drive serves a document's pages and downloads from hosts under this domain. */
export const DOCUMENT_CONTENT_DOMAIN = 'googleusercontent.com';

/** True for a document host or a host under the content domain; `host` is a URL's hostname. */
export function isDocumentHost(host: string): boolean {
  const name = host.toLowerCase();
  return DOCUMENT_HOSTS.includes(name) || name === DOCUMENT_CONTENT_DOMAIN || name.endsWith(`.${DOCUMENT_CONTENT_DOMAIN}`);
}
