/*
 * Pins which part of a sharing address becomes the download id, and that the screen delay ends on
 * a timer turn and not on a microtask.
 */
import { delayScreenChanging, getGoogleDriveDownloadLink } from './function';

describe('getGoogleDriveDownloadLink', () => {
  // The match is greedy and stays on one line: it runs from `/d/` to the last `/view`, so
  // `/d/ABC/view/x/view` gives `ABC/view/x`, while a line end before `/view` gives an empty id.
  it.each([
    ['a sharing address', 'https://drive.google.com/file/d/ABC123/view?usp=sharing', 'ABC123'],
    ['an address without /d/', 'https://drive.google.com/open?id=ABC123/view', ''],
    ['an address without a later /view', 'https://drive.google.com/file/d/ABC123/preview', ''],
    ['a path with two /view (the longest stretch)', 'https://drive.google.com/file/d/ABC/view/x/view', 'ABC/view/x'],
    ['a /view before the /d/', 'https://example.com/view/d/ABC', ''],
    ['a /view only past a line end', 'https://drive.google.com/file/d/ABC\n/view', ''],
    ['an empty address', '', ''],
  ])('%s', (_, address, id) => {
    expect(getGoogleDriveDownloadLink(address)).toBe(`https://drive.google.com/uc?export=download&id=${id}`);
  });
});

describe('delayScreenChanging', () => {
  it('completes on a later turn: after queued microtasks and after a timer queued before it', async () => {
    const order: string[] = [];
    setTimeout(() => order.push('earlier timer'), 0);
    const waited = delayScreenChanging().then(() => order.push('wait'));
    // Twenty microtask turns pass first; a delay built on a resolved promise would put `wait`
    // ahead of `microtasks`.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    order.push('microtasks');
    await waited;
    expect(order).toEqual(['microtasks', 'earlier timer', 'wait']);
  });
});
