/*
 * Pins down the wallet's text helpers with tables of input and expected text: the coin field and
 * its price, the countdown, amounts in base units, ledger titles and images, and dates with their
 * month groups. Amounts are built from bigints and passed as strings, and dates are built in local
 * time, so neither floating-point rounding nor the zone of the machine decides a result.
 */
import {
  canBuyCoins,
  coinCount,
  coinPriceText,
  coinValueText,
  coinsText,
  formatHHMMSS,
  getDate,
  getMonth,
  getTime,
  ledgerCoinsText,
  ledgerGroups,
  ledgerImage,
  ledgerTitle,
} from './wallet_texts';

/**
 * Base units in one coin. A bigint, because sums of this size go beyond what a number holds
 * exactly.
 */
const COIN = 10n ** 18n;

// An empty field and "0" both count 0 but differ in price: the empty one returns "0" early, while
// "0" goes through the division by ten and gets its decimal, "0.0".
test.each([
  ['', 0, '0', false],
  ['0', 0, '0.0', false],
  ['00', 0, '0.0', false],
  ['1', 1, '87.5', true],
  ['2', 2, '175.0', true],
  ['05', 5, '437.5', true],
  ['99', 99, '8662.5', true],
  ['1.', null, '0', false],
  ['-1', null, '0', false],
  ['1e', null, '0', false],
])('the field %j counts %s coins at %s; Buy %s', (text, count, price, buy) => {
  expect(coinCount(text)).toBe(count);
  expect(coinPriceText(text)).toBe(count === null ? '0' : price);
  expect(canBuyCoins(text)).toBe(buy);
});

test.each([
  [0, '00:00'],
  [59, '00:59'],
  [189, '03:09'],
  [3725, '01H 02M 05S'],
  [18189, '05H 03M 09S'],
  [360000, '100H 00M 00S'],
  [-5, '00:00'],
])('formatHHMMSS(%s) is %s', (seconds, text) => {
  expect(formatHHMMSS(seconds)).toBe(text);
});

// 1.5 coins times 87.5 is 131.25. The long amount shows that decimals are rounded, not cut:
// 123456789012.3456 becomes .346.
test.each([
  [String((3n * COIN) / 2n), '1.500', '131.25', '+ 1.500 Coins', '131.250'],
  [String(-(5n * COIN) / 2n), '-2.500', '-218.75', '-2.500 Coins', '-218.750'],
  [String(COIN), '1.000', '87.50', '+ 1.000 Coins', '87.500'],
  ['0', '0.000', '0.00', '+ 0.000 Coins', '0.000'],
  [
    '123456789012345678901234567890',
    '123456789012.346',
    '10802469038580.25',
    '+ 123456789012.346 Coins',
    '10802469038580.247',
  ],
])('%s units: %s coins worth %s; the row shows %s and %s', (amount, coins, value, row, rowValue) => {
  expect(coinsText(amount)).toBe(coins);
  expect(coinValueText(amount, 2)).toBe(value);
  expect(ledgerCoinsText(amount)).toBe(row);
  expect(coinValueText(amount, 3)).toBe(rowValue);
});

test.each(['', 'abc', '1,5'])('an unreadable amount %j has no coins and no value, never 0', (amount) => {
  expect(coinsText(amount)).toBeNull();
  expect(coinValueText(amount, 2)).toBeNull();
});

// "contribution_purchased" matches both words; it is titled a redeem because the helpers test for
// "purchase" first.
test.each([
  ['token_purchase', 'Mykuvo coupon redeem', 'assets/mykuvo-transaction.png'],
  ['contribution_purchased', 'Mykuvo coupon redeem', 'assets/mykuvo-transaction.png'],
  ['wire_contribution', 'Coins earned by contribution', 'assets/coins-transaction.png'],
  ['reward', 'Coins earned by reward', 'assets/coins-transaction.png'],
  ['', 'Coins earned by reward', 'assets/coins-transaction.png'],
])('contract %j: %s', (contract, title, image) => {
  expect(ledgerTitle(contract)).toBe(title);
  expect(ledgerImage(contract)).toBe(image);
});

describe('dates in the device zone', () => {
  // Months count from 0 here, as in `Date`, so 2 is March.
  const local = (y: number, m: number, d: number, h = 12, min = 0) =>
    new Date(y, m, d, h, min).getTime() / 1000;

  test.each([
    [local(2023, 2, 5, 14, 7), 'Mar 2023', '5 Mar 2023', '02:07 PM'],
    [local(2023, 2, 5, 0, 5), 'Mar 2023', '5 Mar 2023', '12:05 AM'],
    [local(2023, 11, 31, 23, 59), 'Dec 2023', '31 Dec 2023', '11:59 PM'],
  ])('%s is %s, %s, %s', (seconds, month, date, time) => {
    expect([getMonth(seconds), getDate(seconds), getTime(seconds)]).toEqual([month, date, time]);
  });

  test('months newest first over a year end, not in the order of their names', () => {
    // The two January entries are apart and oldest first, so the expected result needs both the
    // sort and the grouping.
    const entries = [
      { guid: 'sep', timestamp: local(2023, 8, 1) },
      { guid: 'jan', timestamp: local(2024, 0, 2) },
      { guid: 'oct', timestamp: local(2023, 9, 30) },
      { guid: 'jan2', timestamp: local(2024, 0, 20) },
    ];
    expect(ledgerGroups(entries).map((g) => [g.month, g.entries.map((e) => e.guid)])).toEqual([
      ['Jan 2024', ['jan2', 'jan']],
      ['Oct 2023', ['oct']],
      ['Sep 2023', ['sep']],
    ]);
  });
});
