import * as Linking from 'expo-linking';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { debugPrint } from '@/platform/log';

/** The palette's standard blue, for words that look like links, mentions or tags. */
const LINK_COLOR = '#2196F3';

/**
 * What the spans need from the screen that shows them: the theme's medium body colour
 * (`useAppTheme().textTheme.bodyMedium.color`). Without it plain words keep the parent text's colour.
 */
export interface TextSpanContext {
  readonly bodyColor?: string;
}

/** Tappable link words of a text, and opening a URL. */
export class Constants {
  /** One nested `Text` per word, in order, each the word and a blank; give them to a parent `Text`. */
  textSpanOfWidgets(words: readonly string[], context: TextSpanContext): ReactElement[] {
    return words.map((word, index) => {
      const color = isLinkLike(word) ? LINK_COLOR : context.bodyColor;
      const target = linkTarget(word);
      return (
        <Text
          key={index}
          style={color === undefined ? { cursor: 'pointer' } : { color, cursor: 'pointer' }}
          accessibilityRole={target === null ? 'text' : 'link'}
          onPress={() => {
            // Nobody waits for the launch; a failure is only printed.
            if (target !== null) this.launchURL(target).catch((error: unknown) => debugPrint(String(error)));
          }}
        >
          {`${word} `}
        </Text>
      );
    });
  }

  /** Opens an http or https URL; fails with "Could not launch " + url when the platform cannot. */
  async launchURL(url: string): Promise<void> {
    if (isWebUrl(url) && (await Linking.canOpenURL(url))) {
      await Linking.openURL(url);
      return;
    }
    throw new Error(`Could not launch ${url}`);
  }
}

function isLinkLike(word: string): boolean {
  return word.includes('@') || word.includes('#') || word.includes('http') || word.includes('www');
}

/** The part between the first and a second `marker` (the word's own split), or null without one. */
function partAfter(word: string, marker: string): string | null {
  const pieces = word.split(marker);
  return pieces.length > 1 ? (pieces[1] ?? '') : null;
}

/**
 * The address a tap on the word opens, or null when it opens nothing. A word with "http" but no
 * "https://" opens its "http://" address over https; with neither it opens nothing.
 */
function linkTarget(word: string): string | null {
  if (word.includes('http')) {
    const part = partAfter(word, 'https://') ?? partAfter(word, 'http://');
    return part !== null ? `https://${part}` : null;
  }
  if (word.includes('www')) {
    const part = partAfter(word, 'www');
    return part !== null ? `https://www${part}` : null;
  }
  return null;
}

function isWebUrl(url: string): boolean {
  return /^https?:\/\/[^\s/?#]/i.test(url);
}
