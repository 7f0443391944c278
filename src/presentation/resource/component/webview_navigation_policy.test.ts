/*
 * Checks, by plain calls without a rendered view, whether an address is loaded, cancelled, or
 * cancelled and launched elsewhere. The first group covers the general rule, the second the
 * children's rule, which asks the general one and then narrows the answer by host, and the last
 * the host reading that this narrowing rests on. Decisions are compared whole, so an unexpected
 * launch address or blocked flag fails a case. The cases share constants but no mutable state, so
 * their order does not matter.
 */
import { decideChildrenNavigation, decideNavigation, webAddressHost } from './webview_navigation_policy';

/**
 * The view's own first address. No address in the tables below equals it, so none of them passes
 * through the shortcut for the own page.
 */
const PAGE = 'https://drive.google.com/file/d/XYZ/view';

describe('the navigation policy', () => {
  // The words match as substrings anywhere in the address: "snapshot" holds "snap", "setup.apk"
  // holds "apk", and the query "?intent=open" holds "intent". An ordinary https page therefore
  // leaves the view just as a mailto: link does. The third column is the launch address, expected
  // unchanged.
  it.each([
    ['a mail link', 'mailto:office@school.example', 'mailto:office@school.example'],
    ['a phone link', 'tel:+966500000000', 'tel:+966500000000'],
    ['a text-message link', 'sms:+966500000000?body=hi', 'sms:+966500000000?body=hi'],
    ['a path segment named snapshot', 'https://school.example/snapshot/1', 'https://school.example/snapshot/1'],
    ['a file named setup.apk', 'https://school.example/setup.apk', 'https://school.example/setup.apk'],
    ['a query parameter named intent', 'https://school.example/p?intent=open', 'https://school.example/p?intent=open'],
    ['an Android intent address', 'intent://scan/#Intent;scheme=zxing;end', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a WhatsApp share', 'whatsapp://send?text=hi', 'whatsapp://send?text=hi'],
    ['a video file', 'https://cdn.school.example/lesson.mp4', 'https://cdn.school.example/lesson.mp4'],
  ])('sends %s to the system and keeps the view on its page', (_, url, launch) => {
    expect(decideNavigation({ url, isTopFrame: true }, PAGE)).toEqual({ allow: false, launch });
  });

  // The word search is case-sensitive: "MAILTO:" does not contain "mailto:", nor "Facebook"
  // "facebook", so these addresses count as having no hand-off word.
  it.each([
    ['MAILTO in capitals', 'MAILTO:office@school.example'],
    ['Facebook with a capital F', 'https://school.example/Facebook'],
    ['an ordinary page', 'https://school.example/page/1/'],
    ['the Drive preview', 'https://drive.google.com/file/d/ABC/preview'],
  ])('loads %s in the view', (_, url) => {
    expect(decideNavigation({ url, isTopFrame: true }, PAGE)).toEqual({ allow: true });
  });

  it('allows a request without an address', () => {
    expect(decideNavigation({}, PAGE)).toEqual({ allow: true });
  });

  it('always loads its own first address, even when the file id spells a word', () => {
    // The id contains both "apk" and "snap", so only the equality with the page address, tested
    // before the words, keeps this page in the view.
    const page = 'https://drive.google.com/file/d/1apkSMSsnap/view';
    expect(decideNavigation({ url: page, isTopFrame: true }, page)).toEqual({ allow: true });
  });

  // Each address contains a hand-off word ("tel:", "mailto:" or "apk"), which is what gets it as
  // far as parseLink. That call yields no address here, so the decision has no launch.
  it.each([
    ['a script address that spells tel:', 'javascript:location="tel:1"'],
    ['a script address in capitals', 'JavaScript:void("mailto:")'],
    ['a data address', 'data:text/html,<a href="tel:1">x</a>'],
    ['a local file', 'file:///sdcard/setup.apk'],
  ])('cancels %s without handing it to the system', (_, url) => {
    expect(decideNavigation({ url, isTopFrame: true }, PAGE)).toEqual({ allow: false });
  });

  it('lets no frame inside the page open another application', () => {
    const url = 'https://www.facebook.com/plugins/like.php?href=x';
    // The address holds "facebook", but a frame's hit is cancelled before parseLink is asked.
    expect(decideNavigation({ url, isTopFrame: false }, PAGE)).toEqual({ allow: false });
    // A missing isTopFrame counts as the page itself, because the policy compares with false and
    // not with a falsy value.
    expect(decideNavigation({ url }, PAGE)).toEqual({ allow: false, launch: url });
  });

  // Repeats the policy's word list by hand, so a word dropped or respelt there fails here. A word
  // added there has to be added here too.
  it.each(['mailto:', 'tel:', 'messenger', 'instagram', 'twitter', 'snap', 'whats', 'facebook', 'intent', 'telegram', 'apk', '.mp3', '.mp4', 'sms'])(
    'sends an address holding %p away',
    (word) => {
      // Letters on both sides, as in "/asnapb", show that a match needs no word boundary. The
      // https scheme keeps the result the same for every word.
      const url = `https://school.example/a${word}b`;
      expect(decideNavigation({ url, isTopFrame: true }, PAGE)).toEqual({ allow: false, launch: url });
    },
  );
});

describe("the children's navigation policy", () => {
  const SERVICE = 'https://library.school.sa';
  const FILE_PAGE = 'https://drive.google.com/file/d/XYZ/view';
  // Its host is neither a document host nor the service's, so pages there load only when the item
  // itself lives on it.
  const TEST_PAGE = 'https://quiz.school.sa/tests/7';
  const top = (url: string) => ({ url, isTopFrame: true });

  // The second column is the item's page, the third the address asked for. "DRIVE.Google.com:443"
  // passes because the host is lowercased and loses its port before the comparison. "about:blank"
  // has no host and passes by the exception for about: and blob: addresses.
  it.each([
    ["the file's own address", FILE_PAGE, FILE_PAGE],
    ['another page of the drive', FILE_PAGE, 'https://drive.google.com/file/d/ABC/preview'],
    ['a Docs page', FILE_PAGE, 'https://docs.google.com/document/d/ABC/edit'],
    ["Drive's download host", FILE_PAGE, 'https://drive.usercontent.google.com/download?id=XYZ&export=download'],
    ["a shard of Drive's older download servers", FILE_PAGE, 'https://doc-0s-4k-docs.googleusercontent.com/docs/securesc/x'],
    ['a document host in capitals and with its port', FILE_PAGE, 'https://DRIVE.Google.com:443/file/d/ABC/view'],
    ["another page of the test's own host", TEST_PAGE, 'https://quiz.school.sa/tests/7/page/2'],
    ["the content service's pages", FILE_PAGE, 'https://library.school.sa/page/8/'],
    ['a blank page', FILE_PAGE, 'about:blank'],
  ])('loads %s', (_name, page, url) => {
    expect(decideChildrenNavigation(top(url), page, SERVICE)).toEqual({ allow: true });
  });

  // Here the host rule overrides the general one, whether that would load the page or launch it:
  // the facebook.com address would otherwise go to the system. In the backslash case the host ends
  // at the backslash, giving "evil.example"; in the user-name case it starts after the "@", giving
  // the same. The market: link has no web host and no hand-off word, so it is blocked as well.
  it.each([
    ['an ordinary site', 'https://school.example/page/1/'],
    ['Google sign-in', 'https://accounts.google.com/ServiceLogin?continue=x'],
    ['a look-alike of a document host', 'https://drive.google.com.evil.example/file/d/x/view'],
    ['a host under a document host in name only', 'https://evilgoogleusercontent.com/x'],
    ['an Apps Script page', 'https://script.googleusercontent.com/macros/echo?user_content_key=abc&lib=xyz'],
    ["an Apps Script web app's sandbox", 'https://n-4lmbv3ezeh2qihxzsurcgb6ifkd5f3ywr5h66yq-0lu-script.googleusercontent.com/userCodeAppPanel'],
    ['the user-content domain itself', 'https://googleusercontent.com/x'],
    ['a picture host of the user-content domain', 'https://lh3.googleusercontent.com/d/XYZ'],
    ['a look-alike of a download shard', 'https://doc-0s-4k-docs.googleusercontent.com.evil.example/x'],
    ['a download shard spelt as a sub-host', 'https://x.doc-0s-4k-docs.googleusercontent.com/x'],
    ['a document host as the user name', 'https://drive.google.com@evil.example/file/d/x/view'],
    ['a document host behind a backslash', 'https://evil.example\\@drive.google.com/x'],
    ['a site without its slashes', 'https:evil.example/x'],
    ['plain HTTP to another site', 'http://evil.example/'],
    ['a site whose address holds a hand-off word', 'https://www.facebook.com/school'],
    ['a store link without a hand-off word', 'market://details?id=com.game'],
  ])('keeps %s out and hands it to nothing', (_name, url) => {
    expect(decideChildrenNavigation(top(url), FILE_PAGE, SERVICE)).toEqual({ allow: false, blocked: true });
  });

  // These decisions come from the general rule unchanged and carry no blocked flag, so the view
  // shows no notice for them. The video's host is allowed, yet ".mp4" still sends it out.
  it.each([
    ['a mail link', 'mailto:office@school.sa', { allow: false, launch: 'mailto:office@school.sa' }],
    ['a phone link', 'tel:+966500000000', { allow: false, launch: 'tel:+966500000000' }],
    ["a video on Drive's download host", 'https://drive.usercontent.google.com/lesson.mp4', { allow: false, launch: 'https://drive.usercontent.google.com/lesson.mp4' }],
    ['a script address that spells tel:', 'javascript:location="tel:1"', { allow: false }],
  ])('treats %s as everyone does', (_name, url, decision) => {
    expect(decideChildrenNavigation(top(url), FILE_PAGE, SERVICE)).toEqual(decision);
  });

  it('leaves the frames inside an allowed page to the general rule', () => {
    // The host is not among the allowed ones. Because the request comes from a frame, the host
    // check is skipped, and the address holds no hand-off word.
    expect(decideChildrenNavigation({ url: 'https://www.youtube.com/embed/x', isTopFrame: false }, FILE_PAGE, SERVICE)).toEqual({ allow: true });
  });

  it('allows a request without an address', () => {
    expect(decideChildrenNavigation({}, FILE_PAGE, SERVICE)).toEqual({ allow: true });
  });
});

describe('webAddressHost', () => {
  it.each([
    ['https://Drive.Google.com/file/d/x/view', 'drive.google.com'],
    ['https://user:pw@drive.google.com:8443/x', 'drive.google.com'],
    ['https://a@b@evil.example/', 'evil.example'],
    ['https:\\\\evil.example\\x', 'evil.example'],
    ['https://[2001:db8::1]:443/x', '[2001:db8::1]'],
    ['  http://school.sa', 'school.sa'],
    ['mailto:office@school.sa', undefined],
    ['drive.google.com/file', undefined],
  ])('reads %p as %p', (url, host) => {
    expect(webAddressHost(url)).toBe(host);
  });
});
