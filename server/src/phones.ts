/** A phone number in the one form the server stores and compares: its digits, no "+", blanks or dashes. */
export function canonicalPhone(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** Whether a canonical number has as many digits as a dial code and a number can have. */
export function hasPhoneLength(digits: string): boolean {
  return digits.length >= 8 && digits.length <= 15;
}
