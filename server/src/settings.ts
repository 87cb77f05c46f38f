import path from 'node:path';
import { canonicalPhone } from './phones';

/** Everything the local server can be told from its environment. */
export interface Settings {
  /** PORT: the HTTP port (default 8080). */
  port: number;
  /** HOST: the interface to listen on (default 127.0.0.1; 0.0.0.0 lets a phone on the LAN connect). */
  host: string;
  /** DB_FILE: the SQLite file, created on first start (default server/data/corvana.db). */
  dbFile: string;
  /** WEB_DIR: the exported web app served at "/" (default dist). */
  webDir: string;
  /** UPLOAD_DIR: where uploaded media are kept, served at "/uploads/" (default server/data/uploads). */
  uploadDir: string;
  /** MAX_UPLOAD_MB: largest accepted file part in megabytes (default 200). */
  maxUploadBytes: number;
  /** STORY_MAX_UPLOAD_MB: largest accepted story file in megabytes (default 50). */
  maxStoryUploadBytes: number;
  /** PICTURE_MAX_UPLOAD_MB: largest accepted profile, community or organisation picture in megabytes (default 20). */
  maxPictureUploadBytes: number;
  /** PUBLIC_URL: the address clients reach this server at, for absolute links (default http://localhost:PORT). */
  publicUrl: string;
  /** WEB_ORIGIN: origins allowed by CORS, comma-separated (default the Expo dev server, http://localhost:8081). */
  webOrigins: string[];
  /**
   * ALLOWED_HOSTS: more host names the server answers for, comma-separated. It always answers for
   * localhost, 127.0.0.1, ::1, the PUBLIC_URL host, HOST, and its own addresses when HOST is 0.0.0.0.
   */
  allowedHosts: string[];
  /** LOG_LEVEL: Fastify log level (default warn; info logs every request). */
  logLevel: string;
  /** SEED_EMAIL, SEED_USERNAME, SEED_PASSWORD, SEED_NAME: the demo account made on first start. */
  seedEmail: string;
  seedUsername: string;
  seedPassword: string;
  seedName: string;
  /** SEED_PHONE: the demo account's phone number for phone-code sign-in, country code first (default 919000000001). */
  seedPhone: string;
  /**
   * OTP_CODE: one fixed code for every code request (tests and scripted demos); unset, each
   * request gets a random code. Either way the code is printed in the log: there is no SMS or mail.
   */
  otpCode: string | null;
  /**
   * SOCIAL_SIGN_IN_SECRET: the development key the app's fake Google and Apple provider signs its identity
   * tokens with (default corvana-dev-social-sign-in, the app's default too); "off" accepts no fake token.
   */
  socialSignInSecret: string | null;
  /**
   * GOOGLE_CLIENT_IDS, APPLE_CLIENT_IDS: comma-separated audiences a real Google or Apple identity token
   * must name (the app's OAuth client ids; the iOS bundle id and the web service id); empty by default,
   * which turns every real token away.
   */
  googleClientIds: string[];
  appleClientIds: string[];
  /**
   * FAKE_SIGN_IN_BEYOND_LOOPBACK: "on" accepts fake-provider tokens while the server listens beyond
   * loopback (HOST 0.0.0.0 or a LAN address); off by default, as the fake key ships in the web app.
   */
  fakeSignInBeyondLoopback: boolean;
  /**
   * APPLE_APP_RETURN_URL: where the redirect step of Sign in with Apple's web flow (a form posted
   * to "/") sends Apple's answer on: the app's own address (default corvana://apple-sign-in).
   */
  appleAppReturnUrl: string;
}

export type Env = Readonly<Record<string, string | undefined>>;

/** Relative paths are taken from the repository root, so the server behaves the same from any directory. */
export const repoRoot = path.resolve(__dirname, '..', '..');

const LOG_LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'];

function text(env: Env, name: string, fallback: string): string {
  const value = env[name]?.trim();
  return value ? value : fallback;
}

function integer(env: Env, name: string, fallback: number, min: number, max: number): number {
  const raw = env[name]?.trim();
  if (!raw) return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}, got "${raw}"`);
  }
  return value;
}

function filePath(env: Env, name: string, fallback: string): string {
  return path.resolve(repoRoot, text(env, name, fallback));
}

function otpCode(value: string): string | null {
  if (value === '') return null;
  if (!/^[0-9]{4,8}$/.test(value)) throw new Error(`OTP_CODE must be 4 to 8 digits, got "${value}"`);
  return value;
}

function list(env: Env, name: string): string[] {
  return text(env, name, '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item.length > 0);
}

function onOff(env: Env, name: string): boolean {
  const value = text(env, name, 'off').toLowerCase();
  if (value !== 'on' && value !== 'off') throw new Error(`${name} must be "on" or "off", got "${value}"`);
  return value === 'on';
}

function socialSignInSecret(value: string): string | null {
  return value.toLowerCase() === 'off' ? null : value;
}

export function loadSettings(env: Env = process.env): Settings {
  const port = integer(env, 'PORT', 8080, 0, 65535);
  const logLevel = text(env, 'LOG_LEVEL', 'warn');
  if (!LOG_LEVELS.includes(logLevel)) {
    throw new Error(`LOG_LEVEL must be one of ${LOG_LEVELS.join(', ')}, got "${logLevel}"`);
  }
  return {
    port,
    host: text(env, 'HOST', '127.0.0.1'),
    dbFile: filePath(env, 'DB_FILE', 'server/data/corvana.db'),
    webDir: filePath(env, 'WEB_DIR', 'dist'),
    uploadDir: filePath(env, 'UPLOAD_DIR', 'server/data/uploads'),
    maxUploadBytes: integer(env, 'MAX_UPLOAD_MB', 200, 1, 10_000) * 1024 * 1024,
    maxStoryUploadBytes: integer(env, 'STORY_MAX_UPLOAD_MB', 50, 1, 10_000) * 1024 * 1024,
    maxPictureUploadBytes: integer(env, 'PICTURE_MAX_UPLOAD_MB', 20, 1, 10_000) * 1024 * 1024,
    publicUrl: text(env, 'PUBLIC_URL', `http://localhost:${port}`).replace(/\/+$/, ''),
    webOrigins: text(env, 'WEB_ORIGIN', 'http://localhost:8081')
      .split(',')
      .map((origin) => origin.trim().replace(/\/+$/, ''))
      .filter((origin) => origin.length > 0),
    allowedHosts: list(env, 'ALLOWED_HOSTS'),
    logLevel,
    seedEmail: text(env, 'SEED_EMAIL', 'demo@corvana.local'),
    seedUsername: text(env, 'SEED_USERNAME', 'demo'),
    seedPassword: text(env, 'SEED_PASSWORD', 'Corvana123'),
    seedName: text(env, 'SEED_NAME', 'Demo Creator'),
    seedPhone: canonicalPhone(text(env, 'SEED_PHONE', '919000000001')),
    otpCode: otpCode(text(env, 'OTP_CODE', '')),
    socialSignInSecret: socialSignInSecret(text(env, 'SOCIAL_SIGN_IN_SECRET', 'corvana-dev-social-sign-in')),
    googleClientIds: list(env, 'GOOGLE_CLIENT_IDS'),
    appleClientIds: list(env, 'APPLE_CLIENT_IDS'),
    fakeSignInBeyondLoopback: onOff(env, 'FAKE_SIGN_IN_BEYOND_LOOPBACK'),
    appleAppReturnUrl: text(env, 'APPLE_APP_RETURN_URL', 'corvana://apple-sign-in'),
  };
}
