/*
 * Hashes real passwords and feeds the results, along with malformed stored values, to the
 * verifier, which must answer false rather than throw.
 */
import { hashPassword, verifyPassword } from './passwords';

describe('passwords', () => {
  test('a hash verifies its own password only, and is salted', async () => {
    const hash = await hashPassword('Corvana123');
    expect(hash).toMatch(/^scrypt\$[0-9a-f]{32}\$[0-9a-f]{128}$/);
    await expect(verifyPassword('Corvana123', hash)).resolves.toBe(true);
    await expect(verifyPassword('corvana123', hash)).resolves.toBe(false);
    await expect(verifyPassword('', hash)).resolves.toBe(false);
    expect(await hashPassword('Corvana123')).not.toBe(hash);
  });

  test.each([
    ['nothing stored', null],
    ['empty', ''],
    ['plain text', 'Corvana123'],
    ['another scheme', 'bcrypt$abcd$ef01'],
    ['short hash', 'scrypt$00112233445566778899aabbccddeeff$abcd'],
    ['no salt', `scrypt$$${'ab'.repeat(64)}`],
  ])('rejects a stored value that is not ours: %s', async (_name, stored) => {
    // The short hash has a usable salt but decodes to two bytes, so the length check must stop it
    // before timingSafeEqual, which throws on unequal lengths.
    await expect(verifyPassword('Corvana123', stored)).resolves.toBe(false);
  });
});
