import { debugPrint } from '@/platform/log';
import { snackBar } from '@/platform/snack_bar';

/**
 * The browser's share sheet where it has one; desktop browsers mostly do not, so there the link
 * goes to the clipboard instead of the tap doing nothing.
 */
export async function shareInviteText(text: string, _anchor: number | null): Promise<void> {
  try {
    if (typeof navigator.share === 'function') {
      await navigator.share({ text });
      return;
    }
    await navigator.clipboard.writeText(text);
    snackBar.show('Invite link copied');
  } catch (error) {
    // Cancelling the sheet lands here too; the page stays as it was either way.
    debugPrint(`Share sheet: ${String(error)}`);
  }
}
