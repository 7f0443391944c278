/*
 * Runs two tables of addresses through `embeddableDocumentAddress`: those that must be rewritten
 * to a form a frame can show, and those that must come back untouched. Both compare whole strings,
 * so a lost query, fragment or resource key fails as surely as a wrong path.
 */
import { embeddableDocumentAddress } from './embeddable_document_address';

describe('embeddableDocumentAddress', () => {
  it.each([
    ['a Drive file', 'https://drive.google.com/file/d/1AbC_d-9/view', 'https://drive.google.com/file/d/1AbC_d-9/preview'],
    [
      'a Drive file with a resource key',
      'https://drive.google.com/file/d/1AbC/view?resourcekey=0-xyz',
      'https://drive.google.com/file/d/1AbC/preview?resourcekey=0-xyz',
    ],
    ['a Drive file with a trailing part', 'https://drive.google.com/file/d/1AbC/view/edit', 'https://drive.google.com/file/d/1AbC/preview'],
    ['a Drive file in capitals', 'https://DRIVE.google.com/file/d/1AbC/view', 'https://drive.google.com/file/d/1AbC/preview'],
    ['a document', 'https://docs.google.com/document/d/1DoC/edit', 'https://docs.google.com/document/d/1DoC/preview'],
    [
      'a spreadsheet on one tab',
      'https://docs.google.com/spreadsheets/d/1ShE/edit#gid=42',
      'https://docs.google.com/spreadsheets/d/1ShE/preview#gid=42',
    ],
    ['a presentation', 'https://docs.google.com/presentation/d/1PrE/edit?slide=id.p', 'https://docs.google.com/presentation/d/1PrE/preview?slide=id.p'],
    ['a bare document address', 'https://docs.google.com/document/d/1DoC', 'https://docs.google.com/document/d/1DoC/preview'],
    ['a form', 'https://docs.google.com/forms/d/1FoR/viewform', 'https://docs.google.com/forms/d/1FoR/viewform?embedded=true'],
    [
      'a published form with its own query',
      'https://docs.google.com/forms/d/e/1FAIp/viewform?hl=ar',
      'https://docs.google.com/forms/d/e/1FAIp/viewform?hl=ar&embedded=true',
    ],
    [
      'a form already embedded',
      'https://docs.google.com/forms/d/1FoR/viewform?embedded=true',
      'https://docs.google.com/forms/d/1FoR/viewform?embedded=true',
    ],
  ])('frames %s through its embeddable form', (_name, address, framed) => {
    // The path after the file's id is replaced, not extended, so `/view/edit` ends as `/preview`.
    // The capitals row comes out in lower case because URL parsing normalises the host. For forms
    // the parameter is set, not appended, so an address that already has `embedded=true` does not
    // gain a second one.
    expect(embeddableDocumentAddress(address)).toBe(framed);
  });

  it.each([
    ['a Drive preview', 'https://drive.google.com/file/d/1AbC/preview'],
    ['a Drive folder', 'https://drive.google.com/drive/folders/1FoL'],
    ['a look-alike host', 'https://drive.google.com.evil.example/file/d/1AbC/view'],
    ['plain HTTP', 'http://drive.google.com/file/d/1AbC/view'],
    ['a document host as a user name', 'https://drive.google.com@evil.example/file/d/1AbC/view'],
    ['a test page', 'https://quiz.school.sa/tests/7'],
    ['a form response page', 'https://docs.google.com/forms/d/1FoR/formResponse'],
    ['something that is no address', 'intent://scan/#Intent;end'],
    ['nothing', ''],
  ])('leaves %s as it is', (_name, address) => {
    // Each row stops at a different check: the empty text fails to parse, plain HTTP and `intent:`
    // fail the protocol test, and a host placed before `@` is really a user name. The look-alike
    // fails because hosts are compared whole. The folder, the preview and the response page match
    // no path pattern.
    expect(embeddableDocumentAddress(address)).toBe(address);
  });
});
