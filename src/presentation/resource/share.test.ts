/*
 * Checks which payload share passes to the platform's sheet and how its own promise ends. Each
 * test replaces Share.share with a spy, so no real sheet opens and the test decides whether the
 * answer succeeds, stays pending or fails. Restoring the mocks after each test also puts
 * Platform.OS back.
 */
import { Platform, Share } from 'react-native';
import { deferred, settle } from '../../../test/deferred';
import { share } from './share';

const content = { title: 'قانون أوم', text: 'قانون أوم', link: 'https://school.example/f/7', chooserTitle: 'قانون أوم' };

afterEach(() => jest.restoreAllMocks());

describe('share', () => {
  it.each([
    ['ios', { title: 'قانون أوم', message: 'قانون أوم', url: 'https://school.example/f/7' }],
    // Android's sheet drops a separate link, so it travels in the text.
    ['android', { title: 'قانون أوم', message: 'قانون أوم\nhttps://school.example/f/7' }],
  ] as const)('on %s hands title, text, link and the chooser title to the sheet', async (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    await share(content);
    expect(sheet).toHaveBeenCalledWith(expected, expect.objectContaining({ dialogTitle: 'قانون أوم' }));
  });

  it("waits for the sheet's answer", async () => {
    const answer = deferred<{ action: string; activityType: string | undefined }>();
    jest.spyOn(Share, 'share').mockReturnValue(answer.promise);
    let done = false;
    const shared = share(content).then(() => (done = true));
    // Gives promise callbacks a chance to run; without this pause done would be false even if
    // share did not wait for the sheet.
    await settle();
    expect(done).toBe(false);
    answer.resolve({ action: Share.dismissedAction, activityType: undefined });
    await shared;
    expect(done).toBe(true);
  });

  it('ends quietly where no sheet can open', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('Share is not supported in this browser'));
    // The rejection ends in share's catch block, so the caller's promise fulfils with undefined.
    await expect(share(content)).resolves.toBeUndefined();
  });
});
