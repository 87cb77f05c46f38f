import { argb } from '@/platform/color';
import { snackBar } from '@/platform/snack_bar';

const ERROR_RED = 0xffef5350;
const SHOWN_MS = 3000;

/** The sign-up pages' snack bar: the title "Error" over the message, on red, for 3 seconds. */
export function showErrorSnackBar(message: string): void {
  snackBar.show(`Error\n${message}`, { duration: SHOWN_MS, backgroundColor: argb(ERROR_RED) });
}
