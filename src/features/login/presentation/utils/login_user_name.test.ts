/*
 * Runs loginUserName over a table of field texts and dial codes and compares the exact result,
 * pinning the switch between eight and nine digits and the dial code being joined on just as
 * given.
 */
import { loginUserName } from './login_user_name';

describe('the user name a sign-in sends', () => {
  test.each([
    ['an e-mail address, as typed', 'asha@example.com', '91', 'asha@example.com'],
    ['a user name, as typed', 'demo', '91', 'demo'],
    ['eight digits are no phone number yet', '98000000', '91', '98000000'],
    ['nine digits take the dial code at once', '980000000', '91', '91980000000'],
    ['ten digits with the default dial code', '9800000000', '91', '919800000000'],
    ['ten digits with a picked dial code', '7911123456', '+44', '+447911123456'],
    ['an empty text', '', '+44', ''],
  ])('%s', (_name, text, dialCode, sent) => {
    expect(loginUserName(text, dialCode)).toBe(sent);
  });
});
