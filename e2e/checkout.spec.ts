/*
 * Runs browser tests of paying: buying an item, buying coins, the coin ledger, the payment forms,
 * and a purchase that fails or is cancelled. The tests drive the pages as a user would, then
 * compare what is shown with order rows, stock and balances read from the server. Listeners that
 * count requests are attached before the step they watch, since earlier requests would be lost to
 * them. Money amounts are compared as the exact text shown or stored, and coin balances as bigints
 * in units of `UNITS` per coin.
 */
import { expect, test } from './fixtures';
import {
  account,
  auth,
  balanceOf,
  gateway,
  openItem,
  openWallet,
  product,
  rows,
  stockOf,
  UNITS,
  withoutEmail,
} from './checkout_support';
import { openHomeAs, png, retype, serverDb, tap, typeInto, unique } from './support';

// Each test buys with accounts and products of its own, and reads the server's rows by their guids.

test('buying an item: the e-mail, the addresses, the payment page at its price, one order and one less in stock', async ({
  page,
  request,
}) => {
  const seller = await account('cksell');
  const buyer = await account('ckbuy');
  // Comes before the app is opened, because the test relies on "Buy Now" leading to the e-mail
  // step first.
  withoutEmail(buyer);
  const title = `Vase ${unique()}`;
  const guid = await product(request, seller, title, 1499.5);

  await openHomeAs(page, buyer);
  await openItem(page, title);
  await tap(page, page.getByRole('button', { name: 'Buy Now' }));

  const emailStep = page.getByTestId('verifyEmailAddress');
  // A locator is looked up again at each use, so the same constant serves both the rejected and
  // the accepted attempt.
  const update = emailStep.getByRole('button', { name: 'Update email address' });
  await typeInto(page, emailStep.getByLabel('Email Address'), 'not an address');
  await tap(page, update);
  // The malformed address must not leave the page busy; the field has to be free for the corrected
  // one.
  await expect(page.getByTestId('progress-overlay')).toHaveCount(0);
  // Built from the buyer's username, so that accounts of other tests do not end up with the same
  // address.
  await retype(page, emailStep.getByLabel('Email Address'), `${buyer.username}@shop.in`);
  await tap(page, update);
  await expect(page.getByText('Email Updated successfully')).toBeVisible();

  const addressStep = page.getByTestId('addressDetails');
  const proceed = addressStep.getByRole('button', { name: 'Proceed to Payment' });
  await typeInto(page, addressStep.getByLabel('Shipping Address'), '1 Lake Road, Pune');
  // One address only: the button sends nothing.
  let sent = 0;
  // Counts across both taps on "Proceed to Payment". The first, without a billing address, must
  // add nothing, so the total after the second is 1; had the first been sent as well, it would be
  // 2.
  page.on('request', (r) => {
    if (r.url().includes('/api/v3/buyStore/')) sent += 1;
  });
  await tap(page, proceed);
  await typeInto(page, addressStep.getByLabel('Billing Address'), '2 Hill Street, Pune');
  await tap(page, proceed);
  // Waits for the payment page before the count is read, so the second request has certainly gone
  // out.
  await expect(page.getByText('Checkout')).toBeVisible();
  expect(sent).toBe(1);
  await expect(gateway(page).getByTestId('payment-amount')).toHaveText('1499.5');
  await gateway(page).getByRole('button', { name: /^Pay/ }).click();
  // The order and the stock are read only after this status, since the payment is what creates the
  // one and lowers the other.
  await expect(gateway(page).getByTestId('payment-status')).toHaveText('Payment received');

  // Comparing the whole result proves that there is one order and no second. The amount is stored
  // as text, the same "1499.5" that the payment page showed.
  expect(rows('SELECT amount, shipping_address FROM orders WHERE product_guid = ?', guid)).toEqual([
    { amount: '1499.5', shipping_address: '1 Lake Road, Pune' },
  ]);
  // The stock was 2, the number the cancelled purchase at the end of the file leaves in place, so
  // one sale makes it 1.
  expect(stockOf(guid)).toBe(1);

  // Back to the item: the next "Buy Now" skips the e-mail step.
  for (let i = 0; i < 3; i += 1) await tap(page, page.getByRole('button', { name: 'Back' }).last());
  // The e-mail saved during the first purchase now counts: the same button leads straight to the
  // addresses.
  await tap(page, page.getByRole('button', { name: 'Buy Now' }));
  await expect(page.getByText('Address Details')).toBeVisible();
});

test('two coins cost 175.0, are paid once and land in the ledger; a post unlock shows both sides', async ({
  page,
  request,
}) => {
  const buyer = await account('ckcoin');
  const author = await account('ckauth');
  // Taken before the purchase; both later checks of the buyer measure from this value and not from
  // a fixed balance.
  const before = await balanceOf(request, buyer);
  await openHomeAs(page, buyer);
  await openWallet(page);

  await tap(page, page.getByRole('button', { name: 'Buy Coins' }));
  const buy = page.getByTestId('buyCoinsPage');
  await typeInto(page, buy.getByLabel('Coins'), '2');
  // The cost appears in two places on the page, and both have to follow the typed number: 2 coins
  // at 87.5 each make 175.0.
  await expect(buy.getByText('175.0')).toHaveCount(2);
  // The exact name keeps "Buy Coins" from matching as well.
  await tap(page, buy.getByRole('button', { name: 'Buy', exact: true }));
  await expect(gateway(page).getByTestId('payment-amount')).toHaveText('175.0');
  await gateway(page).getByRole('button', { name: /^Pay/ }).click();
  await expect(gateway(page).getByTestId('payment-status')).toHaveText('Payment received');
  expect((await balanceOf(request, buyer)) - before).toBe(2n * UNITS);

  // The author's 5-coin post, unlocked by the buyer.
  const posted = await request.post('/api/v1/newsfeed', {
    headers: auth(author),
    data: { message: `Locked ${unique()}`, wire_threshold: { type: 'tokens', min: '5' } },
  });
  // The success is read from the body's `status`, so a refusal sent with a normal HTTP code is
  // noticed too.
  expect(((await posted.json()) as { status: string }).status).toBe('success');
  // Finds the post as the author's newest. The account belongs to this test, so nothing else can
  // be newer.
  const [post] = rows<{ guid: string }>(
    'SELECT guid FROM posts WHERE owner_id = ? ORDER BY id DESC LIMIT 1',
    author.id,
  );
  const authorBefore = await balanceOf(request, author);
  const paid = await request.post(`/api/v1/wire/${post.guid}`, {
    headers: auth(buyer),
    data: { method: 'tokens', amount: 5, type: 'pay-per-post' },
  });
  expect(((await paid.json()) as { status: string }).status).toBe('success');
  // Measured from before the purchase: 2 coins bought less 5 spent gives -3. The unlock therefore
  // needs an account that starts with at least 3 coins.
  expect((await balanceOf(request, buyer)) - before).toBe(-3n * UNITS);
  // The author receives the whole 5 coins, measured from a balance taken just before the payment.
  expect((await balanceOf(request, author)) - authorBefore).toBe(5n * UNITS);

  await page.reload();
  await openWallet(page);
  // Bigint division drops any fraction, so this assumes a starting balance in whole coins. A start
  // of 100 would have to show as "97.000".
  await expect(page.getByTestId('walletBalance')).toHaveText((Number(before / UNITS) - 3).toFixed(3));
  await tap(page, page.getByRole('tab', { name: 'Transactions' }));
  const ledger = page.getByTestId('walletLedger');
  // The ledger groups entries under a short month and year, as in "Jan 2026", so the heading is
  // built from today's date.
  const month = new Date().toLocaleString('en-GB', { month: 'short', year: 'numeric' });
  await expect(ledger.getByRole('heading', { name: month })).toBeVisible();
  // The two signs are written differently: a credit has a space after the plus, a debit none after
  // the minus.
  await expect(ledger.getByText('+ 2.000 Coins')).toBeVisible();
  await expect(ledger.getByText('-5.000 Coins')).toBeVisible();
});

test('the ledger pages to its end with no row twice; the countdown moves', async ({ page }) => {
  const me = await account('ckledger');
  const db = serverDb();
  try {
    const insert = db.prepare(
      "INSERT INTO coin_ledger (user_id, amount, contract, created_s) VALUES (?, ?, 'reward', ?)",
    );
    // Over a year end: December and January entries.
    for (let i = 0; i < 30; i += 1)
      insert.run(me.id, String(BigInt(i + 1) * UNITS), Date.UTC(2025, 11, 20 + i) / 1000);
  } finally {
    db.close();
  }
  const offsets: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname === '/api/v2/blockchain/transactions/ledger')
      offsets.push(url.searchParams.get('offset') ?? '');
  });
  await openHomeAs(page, me);
  await openWallet(page);
  const countdown = page.getByTestId('countDownTimer');
  const first = await countdown.textContent();
  // The expectation is retried until the text differs from the first reading, so it passes on the
  // next tick without a fixed wait.
  await expect(countdown).not.toHaveText(first ?? '');

  await tap(page, page.getByRole('tab', { name: 'Transactions' }));
  const ledger = page.getByTestId('walletLedger');
  // The newest entry heads the list; once it is there, the first page has been drawn.
  await expect(ledger.getByText('+ 30.000 Coins', { exact: true })).toBeVisible();
  // The list draws only the rows near the screen: what it shows is read at every turn of the
  // wheel. Each amount belongs to one row, so an amount twice in one reading is a row twice.
  const amounts = ledger.getByText(/^\+ \d+\.000 Coins$/);
  const seen = new Set<string>();
  const twice: string[] = [];
  const months: string[] = [];
  const read = async () => {
    const shown = await amounts.allTextContents();
    // Keeps each text whose first position is an earlier one. In a reading of 5, 4, 5, the last
    // has index 2 but is first found at 0, so it counts as a repeat.
    twice.push(...shown.filter((text, i) => shown.indexOf(text) !== i));
    for (const text of shown) seen.add(text);
    // Months are noted in the order they come into sight, so scrolling down from the top also
    // tests their order.
    for (const month of await ledger.getByRole('heading').allTextContents())
      if (!months.includes(month)) months.push(month);
  };
  // Puts the pointer over the ledger, where the wheel has to act.
  await ledger.hover();
  // Repeats the block until all 30 amounts have been seen or the time runs out. The collections
  // live outside it, so what earlier rounds found is kept.
  await expect(async () => {
    await read();
    await page.mouse.wheel(0, 1000);
    await read();
    expect(seen.size).toBe(30);
  }).toPass({ timeout: 30_000 });
  await expect(ledger.getByText('+ 1.000 Coins', { exact: true })).toBeVisible();
  expect(twice).toEqual([]);
  // A set as large as the list means that no page was asked for twice.
  expect(new Set(offsets).size).toBe(offsets.length);
  // Newest month first, each month once.
  expect(months).toEqual(['Jan 2026', 'Dec 2025']);
});

test('the card, expiry and bank forms format what is typed and send nothing', async ({ page }) => {
  const me = await account('ckforms');
  await openHomeAs(page, me);
  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/')) sent.push(r.url());
  });
  await tap(page, page.getByRole('button', { name: 'Open side menu' }));
  await tap(page, page.getByTestId('sideMenu.full').getByRole('button', { name: 'Settings', exact: true }));
  await tap(page, page.getByRole('button', { name: 'Payments And Payouts' }));
  // Opening the settings may send requests of its own; only those after this point count against
  // the forms.
  const before = sent.length;
  await tap(page, page.getByRole('button', { name: 'Payment Methods' }));
  await tap(page, page.getByTestId('setUpMethods').getByRole('button', { name: 'Setup payment Method' }));
  await tap(page, page.getByRole('button', { name: 'Credit & Debit Cards' }));
  const card = page.getByTestId('addCardDetails');
  const number = card.getByLabel('Card Number');
  // Typed key by key, so the formatting runs as it would for a person. The letters drop out, and
  // 16 digits remain in groups of four.
  await number.pressSequentially('4111ab11111111111111');
  await expect(number).toHaveValue('4111 1111 1111 1111');
  const expiry = card.getByLabel('Exp. Date(MM/YY)');
  // The slash comes in by itself after the month, and the fifth digit finds no room: "12279" ends
  // as "12/27".
  await expiry.pressSequentially('12279');
  await expect(expiry).toHaveValue('12/27');

  // Three taps led from the payments page to the card form, so three steps back return there.
  for (let i = 0; i < 3; i += 1) await tap(page, page.getByRole('button', { name: 'Back' }).last());
  await tap(page, page.getByRole('button', { name: 'Pay-out Methods' }));
  await tap(page, page.getByTestId('setUpMethods').getByRole('button', { name: 'Setup pay-out Method' }));
  await tap(page, page.getByRole('button', { name: 'Add bank account' }));
  const form = page.getByTestId('addAccount');
  await tap(page, form.getByRole('combobox', { name: 'Choose type of account' }));
  await tap(page, form.getByRole('menuitem', { name: 'SavingsAccount' }));
  await expect(form.getByRole('combobox')).toHaveText(/SavingsAccount/);
  await typeInto(page, form.getByLabel('Bank name'), 'Lake Bank');
  // The wait begins before the tap, or the chooser could open with nobody listening. It is awaited
  // only after the tap that causes it.
  const chooser = page.waitForEvent('filechooser');
  await tap(page, form.getByText('Upload Image'));
  await (
    await chooser
  ).setFiles({ name: 'cheque.png', mimeType: 'image/png', buffer: png(64, [20, 20, 200]) });
  await expect(form.getByTestId('chequePicture')).toBeVisible();
  await tap(page, form.getByRole('button', { name: 'Crop' }));
  await expect(page.getByTestId('imageCropPage')).toBeVisible();
  await tap(page, page.getByTestId('imageCropPage').getByRole('button', { name: 'Done' }));
  await expect(form.getByTestId('chequePicture')).toBeVisible();
  await tap(page, form.getByRole('button', { name: 'Remove' }));
  await expect(form.getByText('Upload Image')).toBeVisible();
  // Removing the picture must clear only the picture; the bank name typed earlier has to survive
  // the crop page and the removal.
  await expect(form.getByLabel('Bank name')).toHaveValue('Lake Bank');
  // Compares addresses and not a count, so a failure shows which request was sent.
  expect(sent.slice(before)).toEqual([]);
});

test('a 500 keeps the addresses and the next tap sends once; "Cancel" pays nothing', async ({
  page,
  request,
  pageProblems,
}) => {
  const seller = await account('ckfsell');
  const buyer = await account('ckfbuy');
  const title = `Bowl ${unique()}`;
  const guid = await product(request, seller, title, 80);
  // Sets the stored preference before the app's scripts run, so "Buy Now" goes straight to the
  // addresses and the e-mail step stays out of this test.
  await page.addInitScript(() => {
    localStorage.setItem('@crv_prefs:email_availability', JSON.stringify({ kind: 'bool', value: true }));
  });
  await openHomeAs(page, buyer);
  await openItem(page, title);
  await tap(page, page.getByRole('button', { name: 'Buy Now' }));

  const addressStep = page.getByTestId('addressDetails');
  await typeInto(page, addressStep.getByLabel('Shipping Address'), '9 River Lane');
  await typeInto(page, addressStep.getByLabel('Billing Address'), '9 River Lane');
  let sent = 0;
  // Answers the first purchase request with a 500 and passes the later ones on, so a single route
  // covers both the failure and the repeat.
  await page.route('**/api/v3/buyStore/**', async (route) => {
    sent += 1;
    if (sent === 1) await route.fulfill({ status: 500, body: '{}' });
    else await route.continue();
  });
  await tap(page, addressStep.getByRole('button', { name: 'Proceed to Payment' }));
  await expect(page.getByText('Something went wrong,Please try again')).toBeVisible();
  // The overlay has to be gone, or it would cover the button needed for the second attempt.
  await expect(page.getByTestId('progress-overlay')).toHaveCount(0);
  await expect(addressStep.getByLabel('Shipping Address')).toHaveValue('9 River Lane');
  // The 500 was asked for: the browser's report of it is expected.
  pageProblems.list.splice(
    0,
    pageProblems.list.length,
    ...pageProblems.list.filter((line) => !line.includes('/api/v3/buyStore/')),
  );
  await tap(page, addressStep.getByRole('button', { name: 'Proceed to Payment' }));
  await expect(gateway(page).getByTestId('payment-amount')).toHaveText('80');
  // One request failed and one went through. A third would mean that the page had repeated the
  // order by itself or sent it twice on one tap.
  expect(sent).toBe(2);

  await gateway(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(gateway(page).getByTestId('payment-status')).toHaveText('Payment cancelled');
  // Reaching the payment page is not a purchase: after "Cancel" there is no order row for the
  // product, and its stock keeps both pieces.
  expect(rows('SELECT id FROM orders WHERE product_guid = ?', guid)).toEqual([]);
  expect(stockOf(guid)).toBe(2);
});
