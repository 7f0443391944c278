/*
 * Checks string in, string out, which addresses are rewritten for a browser frame and which are
 * handed back. The first table pairs an input with the exact address expected, and the second
 * lists inputs that must come out equal to themselves. Both call the same function, which picks a
 * pattern by host and then by path, so a changed pattern fails under the name of the row it broke.
 * The rows share no state and can run in any order.
 */
import { embeddableDocumentAddress } from './embeddable_document_address';

describe('embeddableDocumentAddress', () => {
  // Each row is a name for the test title, the input and the expected result. The account rows put
  // `/u/<n>` on either side of the document kind, since the patterns accept both places and the
  // result drops it. For `/u/3/open?id=1AbC&resourcekey=0-k`, the id moves from the query into the
  // path and only the resource key stays behind, giving `/file/d/1AbC/preview?resourcekey=0-k`.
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
    ['a Drive file of a signed-in account', 'https://drive.google.com/u/1/file/d/1AbC/view?usp=drivesdk', 'https://drive.google.com/file/d/1AbC/preview?usp=drivesdk'],
    ['a Drive file with the account after "file"', 'https://drive.google.com/file/u/0/d/1AbC/view', 'https://drive.google.com/file/d/1AbC/preview'],
    ['a Drive file being edited', 'https://drive.google.com/file/d/1AbC/edit', 'https://drive.google.com/file/d/1AbC/preview'],
    ['a Drive file of an account being edited', 'https://drive.google.com/u/2/file/d/1AbC/edit#heading=h.1', 'https://drive.google.com/file/d/1AbC/preview#heading=h.1'],
    ['a bare Drive file address', 'https://drive.google.com/file/d/1AbC', 'https://drive.google.com/file/d/1AbC/preview'],
    ['a Drive preview of an account', 'https://drive.google.com/u/0/file/d/1AbC/preview', 'https://drive.google.com/file/d/1AbC/preview'],
    ['an "open?id=" address', 'https://drive.google.com/open?id=1AbC_d-9', 'https://drive.google.com/file/d/1AbC_d-9/preview'],
    [
      'an "open?id=" address with a resource key, of an account',
      'https://drive.google.com/u/3/open?id=1AbC&resourcekey=0-k',
      'https://drive.google.com/file/d/1AbC/preview?resourcekey=0-k',
    ],
    ['a document of an account', 'https://docs.google.com/document/u/1/d/1DoC/edit', 'https://docs.google.com/document/d/1DoC/preview'],
    ['a document with the account first', 'https://docs.google.com/u/0/document/d/1DoC/view', 'https://docs.google.com/document/d/1DoC/preview'],
    ['a spreadsheet of an account', 'https://docs.google.com/spreadsheets/u/0/d/1ShE/edit#gid=7', 'https://docs.google.com/spreadsheets/d/1ShE/preview#gid=7'],
    ['a presentation being viewed', 'https://docs.google.com/presentation/d/1PrE/view', 'https://docs.google.com/presentation/d/1PrE/preview'],
    ['a presentation of an account', 'https://docs.google.com/presentation/u/2/d/1PrE/edit', 'https://docs.google.com/presentation/d/1PrE/preview'],
    ['a form of an account', 'https://docs.google.com/forms/u/1/d/e/1FAIp/viewform', 'https://docs.google.com/forms/d/e/1FAIp/viewform?embedded=true'],
  ])('frames %s through its embeddable form', (_name, address, framed) => {
    // The whole string is compared, so query and fragment count too. The host in capitals comes
    // back in lower case because the result is a serialised URL, and an already embedded form
    // keeps a single `embedded=true` because the parameter is set, not appended.
    expect(embeddableDocumentAddress(address)).toBe(framed);
  });

  // These rows leave by different exits. The empty string does not parse, and plain HTTP and
  // `intent:` fail the protocol check. With a document host as the user name, the real host is
  // what follows the `@`. An `open` id of `../drive/folders/1` holds dots and slashes, which the
  // id pattern rejects before it could reach the path.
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
    ['an "open" address without an id', 'https://drive.google.com/open?x=1'],
    ['an "open" address whose id is not one', 'https://drive.google.com/open?id=../drive/folders/1'],
    ['a published document', 'https://docs.google.com/document/d/e/2PACX-1v/pub'],
    ['a published spreadsheet', 'https://docs.google.com/spreadsheets/d/e/2PACX-1v/pubhtml?widget=true'],
    ['an account index that is not a number', 'https://drive.google.com/u/x/file/d/1AbC/view'],
  ])('leaves %s as it is', (_name, address) => {
    // Comparing with the input itself also shows that a refused address is not normalised on the
    // way out. The Drive preview row is the exception in route: it matches the file pattern and is
    // rewritten to the same text.
    expect(embeddableDocumentAddress(address)).toBe(address);
  });
});
