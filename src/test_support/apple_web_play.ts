// Sign in with Apple's web flow for tests: the system browser with Apple's page in it, whose answer
// form goes to the real redirect step of the local server (which plays the site at the redirect
// address). The identity token is the fake provider's, which the local server accepts.
import http from 'node:http';

import {
  AppleWebSignIn,
  appleAuthorizationRequest,
  type AuthSessionResult,
  type AuthSessionSdk,
} from '@/platform/social_sign_in/apple_web_sign_in';
import { FAKE_AUDIENCE } from '@/platform/social_sign_in/fake_social_sign_in';
import { signFakeIdentityToken } from '@/platform/social_sign_in/fake_identity_token';
import { NativeSocialSignIn } from '@/platform/social_sign_in/native_social_sign_in';
import { DEFAULT_FAKE_SIGN_IN_SECRET } from '@/platform/social_sign_in/social_sign_in_settings';

/** The app's own address, as the local server is told it (APPLE_APP_RETURN_URL). */
export const APPLE_RETURN_URL = 'corvana://apple-sign-in';
export const APPLE_WEB_EMAIL = 'web.tester@corvana.local';

function postForm(baseUrl: string, form: URLSearchParams): Promise<{ status: number; location?: string }> {
  const target = new URL(`${baseUrl}/`);
  const body = form.toString();
  return new Promise((resolve, reject) => {
    const request = http.request(
      {
        host: target.hostname,
        port: target.port,
        path: '/',
        method: 'POST',
        headers: {
          'content-type': 'application/x-www-form-urlencoded',
          'content-length': Buffer.byteLength(body),
        },
      },
      (reply) => {
        reply.resume();
        resolve({ status: reply.statusCode ?? 0, location: reply.headers.location });
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

export interface ApplePlay {
  /** What the user does on Apple's page. */
  readonly answer: 'first sign-in' | 'later sign-in' | 'refuses' | 'closes the browser';
  /** Another state than the one asked with: an answer not meant for this attempt. */
  readonly forgedState?: boolean;
}

/** The browser over the local server at `baseUrl`; it remembers what Apple was asked. */
export function appleWebPlay(baseUrl: string, play: ApplePlay) {
  const asked: { url?: URL; returnUrl?: string } = {};
  const sub = `fake-apple-web-${Date.now()}-${Math.random().toString(36).slice(2, 8)}`;
  const sdk: AuthSessionSdk = {
    authorizationRequest: appleAuthorizationRequest,
    returnUrl: () => APPLE_RETURN_URL,
    openAuthSession: async (url, returnUrl): Promise<AuthSessionResult> => {
      asked.url = new URL(url);
      asked.returnUrl = returnUrl;
      if (play.answer === 'closes the browser') return { type: 'cancel' };
      const state = play.forgedState ? 'other' : (asked.url.searchParams.get('state') ?? '');
      const form = new URLSearchParams({ state });
      if (play.answer === 'refuses') {
        form.set('error', 'user_cancelled_authorize');
      } else {
        const iat = Math.floor(Date.now() / 1000);
        const claims = {
          iss: 'corvana-fake-apple',
          aud: FAKE_AUDIENCE,
          sub,
          email: APPLE_WEB_EMAIL,
          email_verified: true,
          iat,
          exp: iat + 600,
          nonce: 'n',
        };
        form.set('code', 'c1');
        form.set('id_token', signFakeIdentityToken(claims, DEFAULT_FAKE_SIGN_IN_SECRET));
        if (play.answer === 'first sign-in') {
          form.set(
            'user',
            JSON.stringify({ name: { firstName: 'Zoë', lastName: 'Web' }, email: APPLE_WEB_EMAIL }),
          );
        }
      }
      const reply = await postForm(baseUrl, form);
      const location = reply.location ?? '';
      // The auth session ends only on an address that starts with the one it waits for.
      return reply.status === 303 && location.startsWith(returnUrl)
        ? { type: 'success', url: location }
        : { type: 'dismiss' };
    },
  };
  return { sdk: async () => sdk, asked, sub };
}

/** The phones' sign-in as Android has it: no native Apple module, Apple's web flow played as above. */
export function androidSignIn(baseUrl: string, play: ApplePlay): NativeSocialSignIn {
  return new NativeSocialSignIn(
    {
      googleWebClientId: undefined,
      googleIosClientId: undefined,
      appleWebFlow: new AppleWebSignIn(appleWebPlay(baseUrl, play).sdk),
    },
    () => Promise.reject(new Error('no Google here')),
    async () => ({
      isAvailableAsync: async () => false,
      signIn: () => Promise.reject(new Error('iOS only')),
    }),
  );
}
