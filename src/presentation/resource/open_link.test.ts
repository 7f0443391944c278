/*
 * Covers the two steps of opening a link: `parseLink` decides which addresses may be handed over
 * and trims them, and `openLink` passes an accepted one to the launcher and turns the result into
 * a boolean.
 */
import { Linking } from 'react-native';
import { openLink, parseLink } from './open_link';

describe('parseLink', () => {
  // Just http and https need a host; another scheme passes unless it is on the refused list.
  it.each([
    ['https://example.com/page/8/', 'https://example.com/page/8/'],
    ['  http://127.0.0.1:8787/demo/banner/1 ', 'http://127.0.0.1:8787/demo/banner/1'],
    ['mailto:library@example.com', 'mailto:library@example.com'],
    ['market://details?id=com.example', 'market://details?id=com.example'],
  ])('hands %j over as %j', (address, expected) => {
    expect(parseLink(address)).toBe(expected);
  });

  // Refused for different reasons: no scheme, no host, a space or control character, a user part
  // before the host, or a refused scheme in whatever letter case.
  it.each([
    [''],
    ['عرض خاص'],
    ['example.com/page'],
    ['https://'],
    ['https:///path'],
    ['https://exa mple.com'],
    ['https://user@evil.example/'],
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    ['https://example.com/\u0000'],
  ])('refuses %j', (address) => {
    expect(parseLink(address)).toBeUndefined();
  });
});

describe('openLink', () => {
  afterEach(() => jest.restoreAllMocks());

  it('tells whether the launcher opened the address', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('no app'));
    await expect(openLink('https://example.com/a')).resolves.toBe(true);
    await expect(openLink('tel:123')).resolves.toBe(false);
    await expect(openLink('javascript:void(0)')).resolves.toBe(false);
    // Two calls for three addresses: the script address is refused before it reaches the launcher.
    expect(openURL.mock.calls).toEqual([['https://example.com/a'], ['tel:123']]);
  });
});
