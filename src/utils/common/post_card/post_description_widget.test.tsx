/*
 * Checks where a description is cut and which text a post or a repost shows, then renders one long
 * post to see the collapsed form.
 */
import { render, screen } from '@testing-library/react-native';

import { descriptionTrimLength } from './description_text_widget';
import { postOf } from '@/utils/common/post_card/post_card_test_support';
import { PostDescription, postDescriptionText } from './post_description_widget';

/**
 * Builds a text of exactly `length` characters on `count` lines. For (5, 150) each line gets
 * floor(146 / 5) = 29 characters, which with four breaks makes 149, and one "y" on the last line
 * fills it up to 150.
 */
const lines = (count: number, length: number) => {
  const line = 'x'.repeat(Math.floor((length - (count - 1)) / count));
  const text = Array.from({ length: count }, () => line).join('\n');
  return text + 'y'.repeat(length - text.length);
};

describe('descriptionTrimLength', () => {
  test.each<[string, string, number]>([
    ['150 characters on five lines collapse after 75', lines(5, 150), 75],
    ['150 characters on four lines (three breaks) are halved too', lines(4, 150), 75],
    ['151 characters on four lines collapse after 75', lines(4, 151), 75],
    ['150 characters on three lines stay whole', lines(3, 150), 200],
    ['150 characters on one line stay whole', 'x'.repeat(150), 200],
    ['500 characters collapse after 200', 'x'.repeat(500), 200],
    ['200 characters on five lines are not halved', lines(5, 200), 200],
  ])('%s', (_name, text, length) => {
    expect(descriptionTrimLength(text)).toBe(length);
  });
});

describe('PostDescription', () => {
  // The boolean is `isRepost`. The last two rows give a non-string message and a non-object
  // original, and both must end as an empty string.
  test.each<[string, Record<string, unknown>, boolean, string]>([
    ["the post's own text, trimmed", { message: '  Hi there  ' }, false, 'Hi there'],
    ['no text', { message: '   ' }, false, ''],
    ["a repost's original text", { remind_object: { message: ' Original ' } }, true, 'Original'],
    ['a repost whose original has no text', { remind_object: { message: false } }, true, ''],
    ['a repost without an original', { remind_object: '' }, true, ''],
  ])('%s', (_name, json, isRepost, text) => {
    expect(postDescriptionText(postOf(json), isRepost)).toBe(text);
  });

  // 500 characters, 499 once trimmed, are well past the 200 limit.
  test('a long text collapses with "see more"', () => {
    render(<PostDescription post={postOf({ message: 'word '.repeat(100) })} isRepost={false} />);
    expect(screen.getByText('see more')).toBeTruthy();
  });
});
