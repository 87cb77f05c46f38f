/*
 * Checks how the phone clipboard reads expo-clipboard's answers: a write answered with false
 * rejects, while a failed read resolves to null.
 */
import * as ExpoClipboard from 'expo-clipboard';
import { platformClipboard } from './platform_clipboard';

// Jest's Babel transform lifts this call above the imports, so platform_clipboard already receives
// the mocked functions when it loads.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(), getStringAsync: jest.fn() }));
const write = ExpoClipboard.setStringAsync as jest.Mock;
const read = ExpoClipboard.getStringAsync as jest.Mock;

describe('the phone clipboard', () => {
  test('a write the system refuses is a failure, not a copy', async () => {
    write.mockResolvedValueOnce(true);
    await expect(platformClipboard.setString('kept')).resolves.toBeUndefined();
    write.mockResolvedValueOnce(false);
    await expect(platformClipboard.setString('lost')).rejects.toThrow('The clipboard refused the text');
  });

  test('a read that fails reads as nothing', async () => {
    read.mockResolvedValueOnce('plain');
    await expect(platformClipboard.getString()).resolves.toBe('plain');
    read.mockRejectedValueOnce(new Error('denied'));
    await expect(platformClipboard.getString()).resolves.toBeNull();
  });
});
