/*
 * Shows the job pages' snack bars, green for success and red for failure, with a default text for
 * failures.
 */
import { argb } from '@/platform/color';
import { snackBar } from '@/platform/snack_bar';

export const SUCCESS_GREEN = argb(0xff2e7d32);
export const FAILURE_RED = argb(0xffef5350);
export const JOB_FAILURE_TEXT = 'Something went wrong,Please try again';

export function showSuccess(message: string): void {
  snackBar.show(message, { backgroundColor: SUCCESS_GREEN });
}

/**
 * The default also replaces an explicit undefined, but not an empty string.
 */
export function showFailure(message: string = JOB_FAILURE_TEXT): void {
  snackBar.show(message, { backgroundColor: FAILURE_RED });
}
