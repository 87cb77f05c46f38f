/*
 * Lists the requests expected while a user signs in, registers, resets a password and goes through
 * onboarding. Each case pairs a client call with its method, URL and, for most, a body, then
 * states which headers must be present or absent. Which client a case uses matters here: token
 * requests, signed-out checks and onboarding calls expect different headers. The sample values
 * link the steps, since a secret or code in one case's reply turns up in the body of the step that
 * follows it.
 */
import { RetroBase } from '../retro_base';
import type { ContractCase } from './contract_case';
import { LoginInputDataModel } from '@/features/login/data/models/login_input_data_model';
import { MediaLoginInputModel } from '@/features/login/data/models/media_login_input_model';
import {
  GetOtpInputModel,
  VerifyOtpInputModel,
} from '@/features/login/data/models/login_via_otp_lnput_model';
import { DateOfBirth } from '@/features/regitserOnboarding/data/models/date_of_birth';
import { StepOneInputDataModel } from '@/features/regitserOnboarding/data/models/step_one_input_data_model';
import { StepThreeInputDataModel } from '@/features/regitserOnboarding/data/models/step_three_input_data_model';
import { StepTwoInputDataModel } from '@/features/regitserOnboarding/data/models/step_two_input_data_model';

// Sign-up runs signed out: only the JSON content type, no token and no cache headers.
const signedOut = {
  // A function, so the client is created when a case asks for it and not when this module loads.
  // Cases spread this object last, which means its client and absentHeaders would win over any set
  // earlier in the same case.
  client: () => RetroBase.plainClient(),
  absentHeaders: ['authorization', 'cache-control', 'pragma'],
} as const;

export const signInCases: readonly ContractCase[] = [
  {
    name: 'fetchToken (password)',
    // The two arguments become username and password; grant_type and client_id are not passed by
    // the caller, yet the body must contain them.
    call: (client) => client.fetchToken(new LoginInputDataModel('919800000000', 'Secret123')),
    method: 'POST',
    url: '/api/v2/oauth/token',
    body: { username: '919800000000', password: 'Secret123', grant_type: 'password', client_id: 'mobile' },
    // The call is what obtains a token, so no authorization header may be sent. The cache headers
    // are still expected, which is why this case cannot spread signedOut.
    client: () => RetroBase.defaultClient(),
    headers: { 'cache-control': 'no-cache, no-store, must-revalidate', pragma: 'no-cache' },
    absentHeaders: ['authorization'],
    reply: {
      token_type: 'Bearer',
      expires_in: 3600,
      access_token: 'a',
      refresh_token: 'r',
      status: 'success',
    },
  },
  {
    name: 'fetchToken (Google or Apple, with the identity token)',
    // The e-mail address is sent as username and there is no password key, although grant_type is
    // still "password". The identity token travels as id_token.
    call: (client) => client.fetchToken(new MediaLoginInputModel('g-1', 'g@example.com', 'id.tok.en')),
    method: 'POST',
    url: '/api/v2/oauth/token',
    body: {
      media_id: 'g-1',
      username: 'g@example.com',
      client_id: 'mobile',
      grant_type: 'password',
      id_token: 'id.tok.en',
    },
    client: () => RetroBase.defaultClient(),
    absentHeaders: ['authorization'],
    reply: {
      token_type: 'Bearer',
      expires_in: 3600,
      access_token: 'a',
      refresh_token: 'r',
      status: 'success',
    },
  },
  {
    name: 'getOtp',
    // Arguments follow the order country_code, key, retry, value. The number keeps its plus sign
    // and country code in value, even though country_code is also sent by itself.
    call: (client) => client.getOtp(new GetOtpInputModel('+91', 'phone_number', false, '+919800000000')),
    method: 'POST',
    url: '/api/v1/mobileLogin/request',
    body: { country_code: '+91', key: 'phone_number', retry: false, value: '+919800000000' },
    headers: {
      authorization: 'Bearer tok',
      'cache-control': 'no-cache, no-store, must-revalidate',
      pragma: 'no-cache',
    },
    reply: { status: 'success', secret: 'c0de', expire: 1700000900 },
  },
  {
    name: 'verifyOtp',
    // Posts to the same path as fetchToken but with the authorization header present. The code
    // goes under mobileOtp, in camel case among snake case keys, and the secret is the one from
    // the getOtp reply, 'c0de'.
    call: (client) =>
      client.verifyOtp(new VerifyOtpInputModel('919800000000', 'mobile', 'password', '123456', 'c0de')),
    method: 'POST',
    url: '/api/v2/oauth/token',
    body: {
      username: '919800000000',
      client_id: 'mobile',
      grant_type: 'password',
      mobileOtp: '123456',
      secret: 'c0de',
    },
    headers: { authorization: 'Bearer tok' },
    reply: {
      access_token: 'a',
      token_type: 'Bearer',
      expires_in: 3600,
      refresh_token: 'r',
      status: 'success',
    },
  },
  {
    name: 'validateEmail',
    // The caller passes a plain object here, not a model, and its key goes to the body unchanged.
    call: (client) => client.validateEmail({ email: 'asha@example.com' }),
    method: 'POST',
    url: '/api/v5/prevalidate/email',
    body: { email: 'asha@example.com' },
    ...signedOut,
  },
  {
    name: 'validatePhoneNo',
    call: (client) => client.validatePhoneNo({ contact: '+919800000000' }),
    method: 'POST',
    url: '/api/v5/prevalidate/contact',
    body: { contact: '+919800000000' },
    ...signedOut,
  },
  {
    name: 'verifyPhoneToSendOtp',
    // The number and country code have no plus sign here, unlike the contact check above. The guid
    // in this reply, 'c0de', is the value that confirmOtp sends as secret.
    call: (client) =>
      client.verifyPhoneToSendOtp({ number: '919800000000', country_code: '91', retry: false }),
    method: 'POST',
    url: '/api/v3/verification/mobile/verify',
    body: { number: '919800000000', country_code: '91', retry: false },
    reply: { status: 'success', guid: 'c0de' },
    ...signedOut,
  },
  {
    name: 'confirmOtp',
    call: (client) => client.confirmOtp({ number: '919800000000', code: '123456', secret: 'c0de' }),
    method: 'POST',
    url: '/api/v3/verification/mobile/confirm',
    body: { number: '919800000000', code: '123456', secret: 'c0de' },
    ...signedOut,
  },
  {
    name: 'registerUser (social form)',
    // In the social form the body has media_id and id_token and no password. The username
    // '9800000000' lacks the country code that number includes, and the two must not be mixed up.
    call: (client) =>
      client.registerUser({
        name: 'Asha',
        username: '9800000000',
        number: '919800000000',
        code: '123456',
        country_code: '91',
        secret: 'c0de',
        email: 'asha@example.com',
        email_availability: true,
        login_type: 'social',
        media_id: 'g-42',
        id_token: 'id.tok.en',
      }),
    method: 'POST',
    url: '/api/v1/registerMobile',
    body: {
      name: 'Asha',
      username: '9800000000',
      number: '919800000000',
      code: '123456',
      country_code: '91',
      secret: 'c0de',
      email: 'asha@example.com',
      email_availability: true,
      login_type: 'social',
      media_id: 'g-42',
      id_token: 'id.tok.en',
    },
    ...signedOut,
  },
  {
    name: 'forgotPasswordOTP',
    // The first request has no secret yet, so it sends an empty string and keeps the key.
    call: (client) =>
      client.forgotPasswordOTP({ retry: false, key: 'email', value: 'asha@example.com', secret: '' }),
    method: 'POST',
    url: '/api/v1/forgotpassword/request',
    body: { retry: false, key: 'email', value: 'asha@example.com', secret: '' },
    reply: { status: 'success', secret: 'c0de/1', message: 'sent' },
    ...signedOut,
  },
  {
    name: 'confirmForgotPasswordOtp',
    // The secret 'c0de/1' repeats the one in the request step's reply. It travels in the JSON
    // body, so its slash is not escaped as it would be in a path.
    call: (client) =>
      client.confirmForgotPasswordOtp({
        code: '123456',
        key: 'phone_number',
        value: '+919800000000',
        secret: 'c0de/1',
      }),
    method: 'POST',
    url: '/api/v1/forgotpassword/confirm',
    body: { code: '123456', key: 'phone_number', value: '+919800000000', secret: 'c0de/1' },
    reply: { status: 'success', code: 'reset-token', username: 'asha', message: 'OTP verified' },
    ...signedOut,
  },
  {
    name: 'createPassword',
    // Here code is 'reset-token' from the confirm reply, not the '123456' the user typed, and
    // username comes from that same reply.
    call: (client) => client.createPassword({ code: 'reset-token', username: 'asha', password: 'Brand9New' }),
    method: 'POST',
    url: '/api/v1/forgotpassword/reset',
    body: { code: 'reset-token', username: 'asha', password: 'Brand9New' },
    ...signedOut,
  },
  {
    name: 'onBoardingStepOne',
    // This case calls toJson itself, whereas steps two and three hand the model to the client.
    // Month and day are unpadded strings, '3' and '1', and the apostrophe in the gender text is
    // kept.
    call: (client) =>
      client.onBoardingStepOne(
        new StepOneInputDataModel(new DateOfBirth('1994', '3', '1'), "Can't Say").toJson(),
      ),
    method: 'POST',
    url: '/api/v5/onboarding/viastep/step1',
    body: { date_of_birth: { year: '1994', month: '3', day: '1' }, gender: "Can't Say" },
    headers: { authorization: 'Bearer tok' },
  },
  {
    name: 'onBoardingStepTwo',
    call: (client) => client.onBoardingStepTwo(new StepTwoInputDataModel(['Painter', 'Poet'])),
    method: 'POST',
    url: '/api/v5/onboarding/viastep/step2',
    body: { professions: ['Painter', 'Poet'] },
    headers: { authorization: 'Bearer tok' },
  },
  {
    name: 'onBoardingStepThree',
    // The skill arrives already escaped and must stay as it is: 'Digital%20Art' is neither decoded
    // nor turned into 'Digital%2520Art'.
    call: (client) => client.onBoardingStepThree(new StepThreeInputDataModel(['Digital%20Art'])),
    method: 'POST',
    url: '/api/v5/onboarding/viastep/step3',
    body: { skills: ['Digital%20Art'] },
    headers: { authorization: 'Bearer tok' },
  },
  {
    name: 'getProfessionList',
    // The list comes back under message, so that key holds an array of names here and not a text.
    call: (client) => client.getProfessionList(),
    method: 'GET',
    url: '/api/v1/skills',
    headers: { authorization: 'Bearer tok' },
    reply: { status: 'success', message: ['Painter'] },
  },
  {
    name: 'getInterestsList',
    call: (client) => client.getInterestsList(),
    method: 'GET',
    url: '/api/v1/mediaCategory',
    headers: { authorization: 'Bearer tok' },
    reply: { status: 'success', images: [] },
  },
  {
    name: 'fetchSkills',
    call: (client) => client.fetchSkills(),
    method: 'GET',
    url: '/api/v2/hashtags/suggested',
    headers: { authorization: 'Bearer tok' },
  },
  {
    name: 'fetchProfessions',
    call: (client) => client.fetchProfessions(),
    method: 'GET',
    url: '/api/v4/professions/suggested',
    headers: { authorization: 'Bearer tok' },
  },
  {
    name: 'connectUser',
    // Both the space and the slash are escaped, so "u 1/2" stays a single path segment,
    // "u%201%2F2".
    call: (client) => client.connectUser('u 1/2'),
    method: 'POST',
    url: '/api/v1/subscribe/u%201%2F2',
    body: {},
    headers: { authorization: 'Bearer tok' },
  },
];
