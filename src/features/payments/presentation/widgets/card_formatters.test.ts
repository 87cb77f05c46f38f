/*
 * Checks the card number and expiry formatters by simulating keystrokes through the same kind of
 * chain the form uses, and checks the messages of the UPI validator through AddUPIState. Most
 * cases run key by key, because formatting text that is already formatted is where mistakes would
 * show.
 */
import { AddUPIState } from '../bloc/payment_bloc';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  applyFormatters,
} from '@/utils/common/text_input_formatter';
import { CardExpirationFormatter, CustomInputFormatter } from './card_formatters';

/** Types `keys` one at a time as the field does: the filters, then its length limit. */
function typed(
  keys: string,
  formatter: CustomInputFormatter | CardExpirationFormatter,
  limit: number,
): string {
  const chain = [
    FilteringTextInputFormatter.digitsOnly,
    formatter,
    new LengthLimitingTextInputFormatter(limit),
  ];
  let text = '';
  // Each key is appended to the already formatted text, as in a real field: "4111" plus "1"
  // becomes "41111", then "4111 1". Typing happens at the end only.
  for (const key of keys) text = applyFormatters(chain, text, text + key);
  return text;
}

test.each([
  ['4111', '4111'],
  ['41111', '4111 1'],
  ['4111111111111111', '4111 1111 1111 1111'],
  ['41111111111111112', '4111 1111 1111 1111'],
  ['4a1 11-1111', '4111 1111'],
])('card number typed as %j shows %j', (keys, shown) => {
  expect(typed(keys, new CustomInputFormatter(), 19)).toBe(shown);
});

test.each([
  ['1', '1'],
  ['12', '12'],
  ['122', '12/2'],
  ['1227', '12/27'],
  ['12279', '12/27'],
  ['12/27', '12/27'],
])('expiry typed as %j shows %j', (keys, shown) => {
  expect(typed(keys, new CardExpirationFormatter(), 5)).toBe(shown);
});

test('deleting the digit after "/" leaves the month without it', () => {
  // Calls the formatter directly, without the digit filter, to show that it strips the "/" itself:
  // "12/" becomes "12", and no digit follows to bring the "/" back.
  expect(new CardExpirationFormatter().formatEditUpdate('12/2', '12/')).toBe('12');
});

// The last case has surrounding blanks and still passes, so outer blanks do not make an id
// invalid.
test.each([
  ['', 'email should not be empty'],
  ['a', 'your UPI is invalid'],
  ['ana@', 'your UPI is invalid'],
  ['ana@ok', 'your UPI is invalid'],
  [' ana.b-1@okaxis ', null],
])('UPI %j: %s', (text, message) => {
  expect(new AddUPIState(text).isValidUpi).toBe(message);
});
