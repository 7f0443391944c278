import { Platform, Share } from 'react-native';
import { debugLog } from '../../core/util/function';

export interface ShareContent {
  readonly title: string;
  readonly text: string;
  readonly link: string;
  /** The title of the share sheet itself (Android's chooser). */
  readonly chooserTitle: string;
}

/**
 * Hands the texts to the platform's share sheet and waits for its answer, which nobody uses. Android
 * shares no separate link, so there the link follows the text. A sheet that cannot open (a browser
 * without sharing) ends quietly.
 */
export async function share({ title, text, link, chooserTitle }: ShareContent): Promise<void> {
  const content = Platform.OS === 'android' ? { title, message: `${text}\n${link}` } : { title, message: text, url: link };
  try {
    await Share.share(content, { dialogTitle: chooserTitle, subject: title });
  } catch (error) {
    debugLog('Share sheet could not open:', error);
  }
}
