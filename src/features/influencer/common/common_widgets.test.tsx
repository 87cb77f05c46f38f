/*
 * Pins the text rules behind the influencer screens: shortened audience sizes, counts read from
 * text, the word a tab searches for, and the remote category list.
 */
import { categoriesOf } from '../explore_influencer/presentation/bloc/influencer_category_bloc';
import { searchWord } from '../explore_influencer/presentation/pages/explore_influencers';
import { countOf, followersCount } from './common_widgets';

// The unit is chosen before rounding, so values just under a limit keep the smaller unit: 999_999
// gives 1000 K, not 1.0 M. Likewise 99_999 still has a decimal, 100.0 K, while 100_000 has none.
test.each([
  [999, '999'],
  [-5, '-5'],
  [1000, '1.0 K'],
  [1500, '1.5 K'],
  [99_999, '100.0 K'],
  [100_000, '100 K'],
  [150_000, '150 K'],
  [999_999, '1000 K'],
  [1_000_000, '1.0 M'],
  [2_345_678, '2.3 M'],
  [999_999_999, '1000.0 M'],
  [1_000_000_000, '1.0 B'],
  [1_200_000_000, '1.2 B'],
])('%d people read as %s', (n, text) => {
  expect(followersCount(n)).toBe(text);
});

test.each([
  ['1500', 1500],
  ['', 0],
  ['12abc', 0],
])('the count text %j is %d', (text, n) => {
  expect(countOf(text)).toBe(n);
});

test.each([
  ['Fashion & Style', 'Fashion'],
  ['Do It Yourself (DIY)', 'Do'],
  ['ASMR (Autonomous Sensory Meridian Response)', 'ASMR'],
  ['Travel', 'Travel'],
  ['fashion & style', 'fashion & style'],
])('the tab %j searches %j', (label, word) => {
  expect(searchWord(label)).toBe(word);
});

test.each([
  ['["All","Food"]', ['All', 'Food']],
  ['', null],
  ['not json', null],
  ['{"a":1}', null],
])('the remote list %j gives %j', (text, expected) => {
  expect(categoriesOf(text)).toEqual(expected);
});
