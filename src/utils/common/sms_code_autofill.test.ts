import { SMS_CODE_AUTOFILL as android } from './sms_code_autofill.android';
import { SMS_CODE_AUTOFILL as ios } from './sms_code_autofill';
import { SMS_CODE_AUTOFILL as web } from './sms_code_autofill.web';

// The web takes only the HTML autocomplete tokens; "sms-otp" is Android's alone.
test.each([
  ['web', web, { autoComplete: 'one-time-code' }],
  ['android', android, { autoComplete: 'sms-otp' }],
  ['ios', ios, { autoComplete: 'one-time-code', textContentType: 'oneTimeCode' }],
])('the code field autofill on %s', (_platform, given, expected) => {
  expect(given).toEqual(expected);
});
