import { Share } from '@capacitor/share';
import { copyText } from './clipboard';

/** How a share ended: handed to the share sheet, copied instead, or neither. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

/**
 * Hands `text` to the system share sheet. Where there is none (most desktop
 * browsers, headless Chromium), the text goes to the clipboard instead, so the
 * user still has it. Never rejects; a dismissed sheet counts as shared.
 */
export async function share(text: string): Promise<ShareOutcome> {
  let canShare = false;
  try {
    canShare = (await Share.canShare()).value;
  } catch {
    // No plugin: try the clipboard.
  }
  if (canShare) {
    try {
      await Share.share({ text });
    } catch {
      // The user closed the sheet, or it failed: nothing to tell either way.
    }
    return 'shared';
  }
  return (await copyText(text)) ? 'copied' : 'failed';
}
