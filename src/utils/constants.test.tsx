/*
 * Checks how words become tappable spans and which address a tap or a direct launch hands to the
 * platform. The linking module is replaced by two mock functions that all tests share, so a test
 * sees the address `Constants` worked out and no browser opens. Span tests render words inside a
 * parent `Text`, find a span by its word plus the blank, press it and wait before reading the
 * mocks. `launchURL` is also called directly and judged by its promise.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { StyleSheet, Text } from 'react-native';

import { Constants, type TextSpanContext } from './constants';

// Jest moves this call above the imports, so constants.tsx receives these same mock functions.
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

const canOpenURL = Linking.canOpenURL as jest.MockedFunction<typeof Linking.canOpenURL>;
const openURL = Linking.openURL as jest.MockedFunction<typeof Linking.openURL>;

const BLUE = '#2196F3';
const BODY = '#101010';

// The reset drops recorded calls and answers; without it, a test that makes `canOpenURL` answer
// false would change the ones after it.
beforeEach(() => {
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(true);
});

function renderWords(words: string[], context: TextSpanContext = { bodyColor: BODY }) {
  render(<Text testID="text">{new Constants().textSpanOfWidgets(words, context)}</Text>);
}

/**
 * A press returns before `openURL` is reached, because `launchURL` first awaits `canOpenURL`;
 * `setImmediate` fires once those promise steps are through.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('textSpanOfWidgets', () => {
  test('keeps the order and puts a blank after every word, the last one included', () => {
    renderWords(['Hello', 'world', 'again']);
    expect(screen.getByTestId('text')).toHaveTextContent('Hello world again ', { exact: true });
    expect(screen.getByText('again ')).toBeTruthy();
  });

  test('repeated words each get their own span', () => {
    expect(new Constants().textSpanOfWidgets(['a', 'a', 'a'], {})).toHaveLength(3);
  });

  // The match is a case-sensitive search anywhere in the word: "xwwwx" contains "www" and turns
  // blue, while the upper-case address does not.
  test.each<[string, string]>([
    ['@alice', BLUE],
    ['#news', BLUE],
    ['http://example.com', BLUE],
    ['xwwwx', BLUE],
    ['plain', BODY],
    ['WWW.EXAMPLE.COM', BODY],
  ])('%s is coloured %s, with a pointer cursor', (word, color) => {
    renderWords([word]);
    expect(StyleSheet.flatten(screen.getByText(`${word} `).props.style)).toEqual({
      color,
      cursor: 'pointer',
    });
  });

  test('without a body colour plain words keep the parent text colour', () => {
    renderWords(['plain', '@alice'], {});
    expect(StyleSheet.flatten(screen.getByText('plain ').props.style)).toEqual({ cursor: 'pointer' });
    expect(StyleSheet.flatten(screen.getByText('@alice ').props.style).color).toBe(BLUE);
  });

  test.each<[string, string]>([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['(https://example.com).', 'https://example.com).'],
    ['https://a.comhttps://b.com', 'https://a.com'],
    ['www.example.com', 'https://www.example.com'],
    ['see:www.example.com', 'https://www.example.com'],
    ['www.a.comwww.b.com', 'https://www.a.com'],
    ['https://www.example.com', 'https://www.example.com'],
    // "http" without "https://": the http address, over https
    ['http://example.com/x', 'https://example.com/x'],
  ])('a tap on %s opens %s', async (word, url) => {
    renderWords([word]);
    fireEvent.press(screen.getByText(`${word} `));
    await flush();
    expect(canOpenURL).toHaveBeenCalledWith(url);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  test.each([['@alice'], ['#news'], ['plain'], ['httpbin'], ['https://'], ['javascript:alert(1)']])(
    'a tap on %s opens nothing',
    async (word) => {
      renderWords([word]);
      fireEvent.press(screen.getByText(`${word} `));
      await flush();
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  test('a failed launch stays silent', async () => {
    canOpenURL.mockResolvedValue(false);
    renderWords(['www.example.com']);
    expect(() => fireEvent.press(screen.getByText('www.example.com '))).not.toThrow();
    await flush();
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('launchURL', () => {
  test('opens a URL the platform can open', async () => {
    await expect(new Constants().launchURL('https://example.com')).resolves.toBeUndefined();
    expect(openURL).toHaveBeenCalledWith('https://example.com');
  });

  test('fails with "Could not launch " and the URL when the platform cannot', async () => {
    canOpenURL.mockResolvedValue(false);
    await expect(new Constants().launchURL('https://example.com')).rejects.toThrow(
      'Could not launch https://example.com',
    );
    expect(openURL).not.toHaveBeenCalled();
  });

  // The form of the URL is tested first, so the platform is not even asked.
  test.each([['mailto:a@b.io'], ['tel:5551234567'], ['javascript:alert(1)'], ['https://'], ['example.com']])(
    'refuses %s, which is no web address',
    async (url) => {
      await expect(new Constants().launchURL(url)).rejects.toThrow(`Could not launch ${url}`);
      expect(canOpenURL).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});
