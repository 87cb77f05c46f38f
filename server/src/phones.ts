/** A phone number in the one form the server stores and compares: its digits, no "+", blanks or dashes. */
export function canonicalPhone(text: string): string {
  return text.replace(/[^0-9]/g, '');
}
