import { decideNavigation } from './webview_navigation_policy';

const PAGE = 'https://drive.google.com/file/d/XYZ/view';

describe('the navigation policy', () => {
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
    const page = 'https://drive.google.com/file/d/1apkSMSsnap/view';
    expect(decideNavigation({ url: page, isTopFrame: true }, page)).toEqual({ allow: true });
  });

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
    expect(decideNavigation({ url, isTopFrame: false }, PAGE)).toEqual({ allow: false });
    expect(decideNavigation({ url }, PAGE)).toEqual({ allow: false, launch: url });
  });

  it.each(['mailto:', 'tel:', 'messenger', 'instagram', 'twitter', 'snap', 'whats', 'facebook', 'intent', 'telegram', 'apk', '.mp3', '.mp4', 'sms'])(
    'sends an address holding %p away',
    (word) => {
      const url = `https://school.example/a${word}b`;
      expect(decideNavigation({ url, isTopFrame: true }, PAGE)).toEqual({ allow: false, launch: url });
    },
  );
});
