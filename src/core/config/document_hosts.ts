/**
 * Where the library's documents live. The browser frames them, the children's web view lets pages
 * from them load, and the hosting policy's frame-src names them: one list for all three. Node loads
 * this file as it is (the e2e server and the hosting headers), so it imports nothing and uses only
 * erasable syntax.
 */

/** Drive's files: a file's page and its preview, the form the browser frames. */
export const DRIVE_HOST = 'drive.google.com';
/** Docs, Sheets, Slides and Forms: their pages, previews and exports. */
export const DOCS_HOST = 'docs.google.com';
/** Drive's direct download answers from here: the bytes of a file the student saves. */
const DRIVE_DOWNLOAD_HOST = 'drive.usercontent.google.com';

/**
 * Google's document hosts, each named exactly. Nothing else under googleusercontent.com is one:
 * that domain also serves pages anyone writes and publishes (Apps Script's
 * script.googleusercontent.com and n-…-script.googleusercontent.com, among others).
 */
export const DOCUMENT_HOSTS: readonly string[] = [DRIVE_HOST, DOCS_HOST, DRIVE_DOWNLOAD_HOST];

/**
 * Older Drive downloads and Docs exports are answered by a shard of Google's download servers,
 * doc-<shard>-<shard>-docs.googleusercontent.com. A content policy cannot name these, so only the
 * phone's view lets them load.
 */
const DOCUMENT_DOWNLOAD_SHARD = /^doc-[0-9a-z]+-[0-9a-z]+-docs\.googleusercontent\.com$/;

/** True for a host a document is drawn or downloaded from; `host` is a URL's hostname. */
export function isDocumentHost(host: string): boolean {
  const name = host.toLowerCase();
  return DOCUMENT_HOSTS.includes(name) || DOCUMENT_DOWNLOAD_SHARD.test(name);
}
