/*
 * Checks how environment variables turn into the server's settings: defaults, overrides, blank
 * values and refused ones. Each test hands loadSettings an object of its own in place of
 * process.env, so variables set on the machine cannot change a result.
 */
import path from 'node:path';
import { loadSettings, repoRoot } from './settings';

describe('loadSettings', () => {
  test('defaults', () => {
    // toEqual compares the full object, so a setting added with a default has to be listed here
    // too.
    expect(loadSettings({})).toEqual({
      port: 8080,
      host: '127.0.0.1',
      dbFile: path.join(repoRoot, 'server/data/corvana.db'),
      webDir: path.join(repoRoot, 'dist'),
      uploadDir: path.join(repoRoot, 'server/data/uploads'),
      maxUploadBytes: 200 * 1024 * 1024,
      maxStoryUploadBytes: 50 * 1024 * 1024,
      maxPictureUploadBytes: 20 * 1024 * 1024,
      publicUrl: 'http://localhost:8080',
      webOrigins: ['http://localhost:8081'],
      allowedHosts: [],
      logLevel: 'warn',
      seedEmail: 'demo@corvana.local',
      seedUsername: 'demo',
      seedPassword: 'Corvana123',
      seedName: 'Demo Creator',
      seedPhone: '919000000001',
      otpCode: null,
      socialSignInSecret: 'corvana-dev-social-sign-in',
      googleClientIds: [],
      appleClientIds: [],
      fakeSignInBeyondLoopback: false,
      appleAppReturnUrl: 'corvana://apple-sign-in',
    });
  });

  // "OFF" is in capitals because the switch is compared in lower case; other text is kept as the
  // key unchanged.
  test.each([
    ['a key of its own', 'k3y', 'k3y'],
    ['"off" turns fake identity tokens away', 'OFF', null],
  ])('SOCIAL_SIGN_IN_SECRET: %s', (_name, value, expected) => {
    expect(loadSettings({ SOCIAL_SIGN_IN_SECRET: value }).socialSignInSecret).toBe(expected);
  });

  test('environment overrides, relative paths from the repository root', () => {
    const settings = loadSettings({
      PORT: '9000',
      HOST: '0.0.0.0',
      DB_FILE: 'tmp/x.db',
      WEB_DIR: '/srv/web',
      WEB_ORIGIN: 'http://localhost:8081/, http://192.168.1.5:8081',
      SEED_USERNAME: 'alice',
      LOG_LEVEL: 'info',
    });
    // PUBLIC_URL is not given, so the public address follows PORT. The absolute WEB_DIR stays as
    // it is while DB_FILE lands under the repository root, and the first origin loses its trailing
    // slash.
    expect(settings).toMatchObject({
      port: 9000,
      host: '0.0.0.0',
      dbFile: path.join(repoRoot, 'tmp/x.db'),
      webDir: '/srv/web',
      publicUrl: 'http://localhost:9000',
      webOrigins: ['http://localhost:8081', 'http://192.168.1.5:8081'],
      seedUsername: 'alice',
      logLevel: 'info',
    });
  });

  test('blank values fall back to the defaults', () => {
    // Without the blank check PORT would become 0, as Number('') is 0 and 0 lies in the accepted
    // range.
    expect(loadSettings({ PORT: ' ', SEED_PASSWORD: '' })).toMatchObject({
      port: 8080,
      seedPassword: 'Corvana123',
    });
  });

  // The three PORT values fail for different reasons: not a number, above 65535, not whole. An
  // upload limit starts at 1.
  test.each([
    ['PORT', 'eighty'],
    ['PORT', '70000'],
    ['PORT', '80.5'],
    ['MAX_UPLOAD_MB', '0'],
    ['LOG_LEVEL', 'loud'],
    ['FAKE_SIGN_IN_BEYOND_LOOPBACK', 'yes'],
  ])('rejects %s=%s', (name, value) => {
    // toThrow with a string looks for it inside the message, so the error has to name the variable
    // at fault.
    expect(() => loadSettings({ [name]: value })).toThrow(name);
  });
});
