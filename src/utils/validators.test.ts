/*
 * Runs the form validators over tables of input and expected result. The validate methods answer
 * null for accepted input and a message otherwise, except that validateEmailOrNumber reports a
 * phone number with a marker text; isPhone and isEmail answer with a boolean. validateUPI and
 * validateEmailOrNumber need an instance, the others are called on the class. Messages are
 * compared in full, so rewording one means changing its rows here.
 */
import { debugPrint } from '@/platform/log';
import { Validator } from './validators';

jest.mock('@/platform/log', () => ({ debugPrint: jest.fn() }));

const printed = debugPrint as jest.MockedFunction<typeof debugPrint>;

// Number rows in the validateEmailOrNumber table print as well; without clearing, their calls
// would break the later check that nothing was printed.
beforeEach(() => printed.mockClear());

describe('validateUPI', () => {
  // Outer blanks are ignored around a good value, yet input of blanks alone gets the "invalid"
  // message and not the "empty" one.
  test.each<[string, string, string | null]>([
    ['empty', '', 'email should not be empty'],
    ['name@bank', 'john.doe-1@okaxis', null],
    ['outer blanks trimmed', '  john@okaxis  ', null],
    ['only blanks', '   ', 'your UPI is invalid'],
    ['one-character name', 'j@okaxis', 'your UPI is invalid'],
    ['bank of two letters', 'john@ok', 'your UPI is invalid'],
    ['bank starting with a digit', 'john@1bank', 'your UPI is invalid'],
    ['no final anchor: anything after the bank', 'john@okaxis!!', null],
    ['no @', 'johnokaxis', 'your UPI is invalid'],
  ])('%s', (_name, input, expected) => {
    expect(new Validator().validateUPI(input)).toBe(expected);
  });
});

describe('validateEmailOrNumber', () => {
  // There are three outcomes: null for an e-mail, "NumberEntered" for a number, and a message for
  // the rest. Numbers are judged by their raw length, blanks included: "12345678" has 8 characters
  // and fails, while the same digits with a blank on each side make 10 and pass. E-mails have no
  // such minimum, but a trailing blank makes one fail.
  test.each<[string, string, string | null]>([
    ['empty', '', 'Please Enter Phone Number or Email'],
    ['long e-mail', 'someone@example.com', null],
    ['e-mail under ten characters', 'a@b.io', null],
    ['hyphenated domain', 'me@my-site.org', null],
    ['quoted local part', '"john doe"@example.com', null],
    ['IP-literal domain', 'john@[192.168.0.1]', null],
    ['nine digits', '123456789', 'NumberEntered'],
    ['ten digits', '9876543210', 'NumberEntered'],
    ['leading plus', '+919876543210', 'NumberEntered'],
    ['outer blanks around digits', ' 12345678 ', 'NumberEntered'],
    ['decimal and exponent', '1.2345e+10', 'NumberEntered'],
    ['eight digits', '12345678', 'Incorrect phone number or email'],
    ['digits with a dash', '98765-43210', 'Incorrect phone number or email'],
    ['Infinity is no phone number', '-Infinity', 'Incorrect phone number or email'],
    ['e-mail without top-level domain', 'john@example', 'Incorrect phone number or email'],
    ['two @', 'a@b@example.com', 'Incorrect phone number or email'],
    ['trailing blank after e-mail', 'someone@example.com ', 'Incorrect phone number or email'],
  ])('%s', (_name, input, expected) => {
    expect(new Validator().validateEmailOrNumber(input)).toBe(expected);
  });

  // The order matters because the mock collects calls: the two inputs that must stay silent go
  // first and are checked before the number is entered.
  test('prints "number entered" for the phone-number marker only', () => {
    const validator = new Validator();
    validator.validateEmailOrNumber('someone@example.com');
    validator.validateEmailOrNumber('12345678');
    expect(printed).not.toHaveBeenCalled();
    validator.validateEmailOrNumber('123456789');
    expect(printed).toHaveBeenCalledWith('number entered');
  });

  // Pins the literal, since code that compares against the marker depends on this exact text.
  test('the marker is exposed for the sign-in form', () => {
    expect(Validator.numberEntered).toBe('NumberEntered');
  });
});

describe('validatePassword', () => {
  // A password needs at least eight characters with a lower-case letter, an upper-case letter and
  // a digit. "Abcdef1" has the three kinds and fails on length alone; "a B 1 !!" reaches eight
  // only because blanks and symbols count.
  test.each<[string, string, string | null]>([
    ['empty', '', 'password cannot be empty'],
    ['seven characters', 'Abcdef1', 'Incorrect Password'],
    ['eight characters, all kinds', 'Abcdefg1', null],
    ['only digit is 0', 'Abcdefg0', null],
    ['no digit', 'Abcdefgh', 'Incorrect Password'],
    ['no lower case', 'ABCDEFG1', 'Incorrect Password'],
    ['no upper case', 'abcdefg1', 'Incorrect Password'],
    ['blanks and symbols count as characters', 'a B 1 !!', null],
  ])('%s', (_name, input, expected) => {
    expect(Validator.validatePassword(input)).toBe(expected);
  });
});

describe('isPhone', () => {
  // The accepted numbers have groups of three, three and then four or six digits, with optional
  // brackets and separators. Last groups of three or eight digits are refused. A single leading
  // plus is fine, but a country digit before the bracket is not.
  test.each<[string, boolean]>([
    ['9876543210', true],
    ['(555) 123-4567', true],
    ['+(555)123-4567', true],
    ['+1(555)123-4567', false],
    ['555.123.4567', true],
    ['555 123 456789', true],
    ['555-123-45678901', false],
    ['555-123-456', false],
    ['555123456a', false],
    ['++5551234567', false],
  ])('%s → %s', (input, expected) => {
    expect(Validator.isPhone(input)).toBe(expected);
  });
});

describe('validatePhoneNumber', () => {
  // The limit counts characters, not digits, whatever the message says: ten blanks pass, and so
  // does "12 34 56 78 90" with its 14 characters. The %j in the title prints inputs in quotes,
  // which keeps blank ones visible.
  test.each<[string, string | null]>([
    ['123456789', 'Phone Number cannot be less than 10 digits'],
    ['', 'Phone Number cannot be less than 10 digits'],
    ['1234567890', null],
    ['          ', null],
    ['12 34 56 78 90', null],
  ])('%j', (input, expected) => {
    expect(Validator.validatePhoneNumber(input)).toBe(expected);
  });
});

describe('isEmail', () => {
  // Hyphens may stand inside a domain label, even doubled, but not at its start or end. Text after
  // a complete address is accepted here, whereas validateEmailOrNumber refuses even a trailing
  // blank, so the two checks are not interchangeable.
  test.each<[string, boolean]>([
    ['john@example.com', true],
    ['a@b.io', true],
    ['john@my-site.com', true],
    ['john@a--b.io', true],
    ["o'neil+tag@example.com", true],
    ['john@mail.example.com', true],
    ['john@example.com trailing text', true],
    ['john@-site.com', false],
    ['john@site-.com', false],
    ['john@example', false],
    ['@example.com', false],
    ['john doe@example.com', false],
    ['john@.com', false],
  ])('%s → %s', (input, expected) => {
    expect(Validator.isEmail(input)).toBe(expected);
  });
});
