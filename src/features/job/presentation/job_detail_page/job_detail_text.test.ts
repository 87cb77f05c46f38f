/*
 * Checks the pure text helpers behind the job pages with small tables of input and expected text:
 * the salary line, the HTML stripping and the age of a post.
 */
import { jobTimeText } from '../widgets/job_time_text';
import { stripHtmlIfNeeded } from './job_detail_page';
import { salaryLine } from './job_detail_widget';

test.each([
  ['a contract shows its fixed salary', 'Contract', '30000', '1', '2', '₹30000 per annum'],
  [
    'full time shows its range and ignores a fixed salary',
    'Full Time',
    '9',
    '20000',
    '40000',
    '₹20000 - ₹40000 per annum',
  ],
  ['a contract without a salary joins nothing', 'Contract', '', '', '', '₹ per annum'],
])('%s', (_name, type, fixed, from, to, line) => {
  expect(salaryLine(type, fixed, from, to)).toBe(line);
});

test.each([
  ['<p>Cut</p> the <b>trailer</b>', ' Cut  the  trailer '],
  ['Salt &amp; pepper', 'Salt   pepper'],
  ['plain', 'plain'],
])('responsibilities %p read %p', (html, text) => {
  expect(stripHtmlIfNeeded(html)).toBe(text);
});

test.each(['', 'abc', '12.5', '-3'])('a time of %p shows no time text', (time) => {
  expect(jobTimeText(time)).toBe('');
});

// The time is 7200 seconds, two hours, before now. Only the presence of a text is checked, so its
// wording may change freely.
test('a time in seconds shows its age', () => {
  expect(jobTimeText(String(Math.floor(Date.now() / 1000) - 7200))).not.toBe('');
});
