/*
 * Checks the exact plain text for each kind of markup. The doubly escaped ampersand shows why two
 * readings matter: "&amp;amp;" is "&amp;" after the first and "&" after the second. An empty
 * answer stays empty.
 */
import { parsedAnswer } from './parsed_answer';

test.each([
  ['plain text stays', 'Open the menu.', 'Open the menu.'],
  ['tags go, their texts run together', '<p>One.</p><p>Two.</p>', 'One.Two.'],
  ['entities become their characters', '<p>Fish &amp; chips &quot;now&quot;</p>', 'Fish & chips "now"'],
  [
    'escaped markup is dropped in the second reading',
    '&lt;p&gt;Hello &lt;b&gt;you&lt;/b&gt;&lt;/p&gt;',
    'Hello you',
  ],
  ['a doubly escaped ampersand ends as one', '<p>A &amp;amp; B</p>', 'A & B'],
  ['scripts and comments show nothing', '<p>Hi</p><script>alert(1)</script><!-- note -->', 'Hi'],
  ['a lone less-than sign is text', '<p>1 &lt; 2</p>', '1 < 2'],
  ['an empty answer', '', ''],
])('%s', (_name, answer, text) => {
  expect(parsedAnswer(answer)).toBe(text);
});
