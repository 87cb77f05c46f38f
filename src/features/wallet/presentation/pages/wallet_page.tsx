/*
 * Shows the wallet in two tabs, the balance with its payout countdown and the ledger grouped by
 * month, fed by two separate blocs. The wallet bloc decides whether the whole body is a spinner, a
 * failure view or the tabs; the ledger bloc affects the second tab alone. Wallet data is copied
 * into component state on success, so it outlives the state that brought it. Ledger entries stay
 * in their bloc, and a tick tells the page when to rebuild its rows from them. Those rows are
 * cached objects, which lets the memoised row components skip work as pages arrive.
 */
import { memo, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { BaseState, StateLoading } from '@/bloc/base_state';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { nunitoSans } from '@/platform/fonts';
import { MaterialIcon, MdiIcon } from '@/platform/icons';
import { RefreshList } from '@/platform/refresh_list';
import { useRouteContext, useWillPop } from '@/platform/router';
import { AssetImage } from '@/utils/common/asset_image';
import { ProfileFailure } from '@/utils/common/failure_view';
import { FullDivider } from '@/utils/common/full_divider';
import { AppTheme } from '@/utils/font_styles';
import { backToHome } from '@/utils/hub_navigation';
import { openRoute } from '@/utils/open_route';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import type { WalletInfo } from '../../data/datasource/wallet_remote_src';
import type { TransactionItem } from '../../data/models/wallet_models';
import {
  LoadMoreEvent,
  RefreshEvent,
  WalletBloc,
  WalletInfoEvent,
  WalletInfoStateOnSuccess,
  WalletStateErrorGeneral,
  WalletTransactionBloc,
  WalletTransactionEvent,
  WalletTransactionStateErrorGeneral,
  WalletTransactionStateOnSuccess,
} from '../bloc/wallet_bloc';
import { CountDownTimer } from '../widgets/count_down_timer';
import {
  coinValueText,
  coinsText,
  getDate,
  getTime,
  ledgerCoinsText,
  ledgerGroups,
  ledgerImage,
  ledgerTitle,
} from '../widgets/wallet_texts';
import { shownState } from '@/platform/accessibility/shown_state';

const BLUE = argb(0xff0082dc);
const GREY = argb(0xff8e99a7);
/**
 * Exported for the buy page, so prices there and values here carry the same glyph.
 */
export const CURRENCY_ICON = 983471;
/**
 * Stands in where a text helper returns null for an amount it cannot read, so the user does not
 * take a broken amount for a balance of zero.
 */
const UNREADABLE = 'Not available';

/**
 * Headers and entries share one flat list, told apart by `kind`. Two entries in January and one in
 * October make five rows: header, entry, entry, header, entry.
 */
type Row =
  | { readonly kind: 'month'; readonly month: string }
  | { readonly kind: 'entry'; readonly entry: TransactionItem };

/** The coin balance, the countdown to the payout, and the ledger by month. */
export function WalletPage() {
  const theme = useAppTheme();
  const context = useRouteContext();
  // A height of its own: in a browser the page would otherwise grow with the ledger, and the list
  // would draw every row it holds instead of the few on screen.
  const { height } = useWindowDimensions();
  const walletBloc = useBloc(WalletBloc);
  const ledgerBloc = useBloc(WalletTransactionBloc);
  const walletState: BaseState = useBlocState(walletBloc);
  const ledgerState: BaseState = useBlocState(ledgerBloc);
  // The last wallet data that loaded. It is never reset to null, so when a later reload fails, the
  // old balance comes back after the spinner; the failure view is for a wallet that has not loaded
  // once.
  const [info, setInfo] = useState<WalletInfo | null>(null);
  // Index into the two tab labels: 0 is Balance, 1 is Transactions.
  const [tab, setTab] = useState(0);
  // Never drawn. It exists as a dependency of the `rows` memo, because the bloc's list can grow
  // while the bloc itself stays the same object.
  const [ledgerTick, setLedgerTick] = useState(0);

  useBlocListener(walletBloc, (_ctx, next: BaseState) => {
    if (next instanceof WalletInfoStateOnSuccess) setInfo(next.data);
  });
  useBlocListener(ledgerBloc, (_ctx, next: BaseState) => {
    // The updater form counts correctly even when two successes land before one render. A success
    // that brought no entries bumps the tick too, at the cost of one rebuild.
    if (next instanceof WalletTransactionStateOnSuccess) setLedgerTick((n) => n + 1);
  });

  const back = () => backToHome(context);
  // The router's pop hook leaves by the same way as the arrow in the bar. The handler returns
  // false because `back` has already done the navigating.
  useWillPop(() => {
    back();
    return false;
  });

  // Reloads both blocs once the promise from `openRoute` resolves, without asking whether anything
  // was bought. The two differ on screen: the wallet event passes through loading and replaces the
  // body with the spinner, while the ledger refresh yields no loading state and leaves its rows in
  // place.
  const buyCoins = () => {
    void openRoute(context, '/buyCoinsPage').then(() => {
      walletBloc.add(new WalletInfoEvent());
      // The purchase is in the ledger too.
      ledgerBloc.add(new RefreshEvent());
    });
  };

  // Rows keep their identity from page to page, so the list redraws only the rows that are new.
  const rowCache = useRef({ months: new Map<string, Row>(), entries: new WeakMap<TransactionItem, Row>() });
  // Groups the full list on each tick instead of appending the new page. Entries of a new page may
  // belong to a month that already has a header, and grouping everything keeps them under that one
  // header.
  const rows = useMemo<Row[]>(() => {
    // Months are cached by their text, entries by object identity. The weak map lets go of an
    // entry's row once the entry itself is no longer held elsewhere, even though the row points
    // back at it, so entries dropped by a reload do not pile up.
    const { months, entries } = rowCache.current;
    const out: Row[] = [];
    for (const group of ledgerGroups(ledgerBloc.entries)) {
      let header = months.get(group.month);
      // Stores the new header in the cache and assigns it to `header` in one go, so the push below
      // has a value on both paths.
      if (header === undefined) months.set(group.month, (header = { kind: 'month', month: group.month }));
      out.push(header);
      for (const entry of group.entries) {
        // Looked up by the object, not by `guid`: an entry that arrives again as a new object gets
        // a new row and is drawn afresh.
        let row = entries.get(entry);
        if (row === undefined) entries.set(entry, (row = { kind: 'entry', entry }));
        out.push(row);
      }
    }
    return out;
    // The bloc's list grows in place; each page it takes in bumps the tick.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ledgerBloc, ledgerTick]);

  // Built apart from the body, so the way back is there during loading and after a failure too.
  const appBar = (
    <View style={[styles.bar, { backgroundColor: theme.appBar.backgroundColor }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={back} style={styles.barSide}>
        <MaterialIcon name="arrow-back" size={24} color={theme.appBar.iconColor} />
      </Pressable>
      <AppText style={styles.barTitle} accessibilityRole="header">
        Wallet
      </AppText>
      <View style={styles.barSide} />
    </View>
  );

  let body;
  // Loading is tested before `info`, so a reload shows the spinner even when older data is held.
  // The next branch then catches each remaining state without data, and the last one can rely on
  // `info` being set.
  if (walletState instanceof StateLoading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={BLUE} accessibilityLabel="Loading" />
      </View>
    );
  } else if (info === null) {
    // With no data and a state other than the error there is no message to show, yet the retry
    // button is still offered.
    const message = walletState instanceof WalletStateErrorGeneral ? walletState.message : '';
    body = (
      <ProfileFailure
        testID="walletFailure"
        message={message}
        onRetry={() => walletBloc.add(new WalletInfoEvent())}
      />
    );
  } else {
    // A pair whose order matters: the payout comes first, the balance second.
    const [payout, balance] = info;
    const coins = coinsText(balance.balance) ?? UNREADABLE;
    // Two decimals here, three in the ledger rows: 1.5 coins read "1.500" and are worth "131.25"
    // on this tab, "131.250" in the ledger.
    const value = coinValueText(balance.balance, 2) ?? UNREADABLE;
    // A ledger error takes over the tab only while the bloc has no page. After a failed refresh or
    // load-more the rows stay, and the failure view's cast below relies on the type check made
    // here.
    const ledgerFailed = ledgerState instanceof WalletTransactionStateErrorGeneral && !ledgerBloc.hasPage;
    // `CountDownTimer` fixes its end time when it mounts and ignores later changes of
    // `totalSeconds`. That is why the payout's seconds are part of its key: a different number
    // mounts a new timer, where a plain prop change would leave the old count running.
    body = (
      <View style={styles.fill}>
        <View style={[styles.card, styles.header]}>
          <View style={styles.fill}>
            <AppText style={styles.balance} testID="walletBalance">
              {coins}
            </AppText>
            <AppText style={AppTheme.regularRegentGray}>Total coin balance</AppText>
          </View>
          <Pressable accessibilityRole="button" onPress={buyCoins} style={styles.buyButton}>
            <AppText style={AppTheme.semiBoldWhite}>Buy Coins</AppText>
          </Pressable>
        </View>
        <View style={styles.tabs} accessibilityRole="tablist">
          {['Balance', 'Transactions'].map((label, index) => (
            <Pressable
              key={label}
              accessibilityRole="tab"
              {...shownState({ selected: tab === index })}
              onPress={() => setTab(index)}
              style={[styles.tab, tab === index && styles.tabSelected]}
            >
              <AppText style={[styles.tabText, tab === index && { color: BLUE }]}>{label}</AppText>
            </Pressable>
          ))}
        </View>
        <FullDivider />
        {tab === 0 ? (
          <View>
            <View style={[styles.card, styles.row]}>
              <AssetImage path="assets/nextpayout-clock.png" width={24} height={24} />
              <AppText style={[styles.cardText, styles.fill]}>Next Payout</AppText>
              <MaterialIcon name="info-outline" size={18} color={GREY} />
              <View style={styles.gap} />
              <CountDownTimer
                key={`${payout.nextPayout}-${String(walletState === walletBloc.state)}-${info.length}`}
                totalSeconds={payout.nextPayout}
                onFinished={() => {}}
                displayStyle={[{ color: theme.textTheme.bodyLarge.color }, styles.countdown]}
              />
            </View>
            <View style={[styles.card, styles.row]}>
              <View style={styles.fill}>
                <AppText style={AppTheme.regularRegentGray}>Total coins earned</AppText>
                <AppText style={styles.cardText}>{coins}</AppText>
              </View>
              <MdiIcon codePoint={CURRENCY_ICON} size={16} color={theme.textTheme.bodyLarge.color} />
              <AppText style={styles.cardText} testID="walletValue">
                {value}
              </AppText>
            </View>
          </View>
        ) : ledgerFailed ? (
          <ProfileFailure
            testID="ledgerFailure"
            message={(ledgerState as WalletTransactionStateErrorGeneral).message}
            onRetry={() => ledgerBloc.add(new WalletTransactionEvent())}
          />
        ) : ledgerState instanceof StateLoading ? (
          <View style={styles.centre}>
            <ActivityIndicator color={BLUE} accessibilityLabel="Loading" />
          </View>
        ) : (
          <RefreshList<Row>
            testID="walletLedger"
            style={styles.fill}
            controller={ledgerBloc.getRefreshController()}
            data={rows}
            keyExtractor={ledgerKey}
            renderItem={renderLedgerRow}
            // A few rows a batch within a short window: no batch holds the main thread long.
            initialNumToRender={12}
            maxToRenderPerBatch={2}
            updateCellsBatchingPeriod={30}
            windowSize={3}
            enablePullDown
            enablePullUp
            footerAtRest
            onRefresh={() => ledgerBloc.add(new RefreshEvent())}
            onLoading={() => ledgerBloc.add(new LoadMoreEvent())}
            indicatorColor={BLUE}
          />
        )}
      </View>
    );
  }

  return (
    <View style={{ height, backgroundColor: theme.scaffoldBackgroundColor }} testID="walletPage">
      {appBar}
      {body}
    </View>
  );
}

/**
 * The prefixes keep a month's text and an entry's guid from ever forming the same key. Month keys
 * are unique because `ledgerGroups` sorts before grouping and so yields one group per month.
 * Defined outside the component, the function stays the same on every render.
 */
const ledgerKey = (row: Row) => (row.kind === 'month' ? `m:${row.month}` : `e:${row.entry.guid}`);

/**
 * Passes on the month text or the entry object and not the row, so the shallow comparison of
 * `memo` sees equal props for as long as the entry is the same object.
 */
function renderLedgerRow({ item }: { item: Row }) {
  return item.kind === 'month' ? <MonthHeader month={item.month} /> : <LedgerRow entry={item.entry} />;
}

// Memoised like the rows: every page that arrives redraws the list, not the rows it holds.
const MonthHeader = memo(function MonthHeader({ month }: { month: string }) {
  return (
    <AppText style={styles.month} accessibilityRole="header">
      {month}
    </AppText>
  );
});

/** One ledger entry: its kind, when, the coins and what they are worth. */
export const LedgerRow = memo(function LedgerRow({ entry }: { entry: TransactionItem }) {
  // Read inside the row instead of passed as a prop, which leaves `entry` as the one prop `memo`
  // has to compare.
  const theme = useAppTheme();
  return (
    <View style={styles.ledgerRow} testID="ledgerRow">
      <View style={styles.ledgerIcon}>
        <AssetImage path={ledgerImage(entry.contract)} width={20} height={20} />
      </View>
      <View style={styles.fill}>
        <AppText style={styles.cardText}>{ledgerTitle(entry.contract)}</AppText>
        <AppText
          style={AppTheme.regularRegentGray}
        >{`${getDate(entry.timestamp)}, ${getTime(entry.timestamp)}`}</AppText>
      </View>
      <View style={styles.ledgerAmounts}>
        <AppText style={styles.cardText}>{ledgerCoinsText(entry.amount)}</AppText>
        <View style={styles.row}>
          <MdiIcon codePoint={CURRENCY_ICON} size={13} color={theme.textTheme.bodyLarge.color} />
          <AppText style={AppTheme.regularRegentGray}>{coinValueText(entry.amount, 3) ?? UNREADABLE}</AppText>
        </View>
      </View>
    </View>
  );
});

/**
 * An unselected tab already has its bottom border, 2 thick and transparent; selecting it changes
 * the colour alone, so the labels do not move.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  barSide: { width: 56, alignItems: 'center', justifyContent: 'center' },
  barTitle: nunitoSans({ flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '800' }),
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: argb(0xffeceff1),
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  balance: nunitoSans({ fontSize: 28, fontWeight: '800' }),
  buyButton: { backgroundColor: BLUE, borderRadius: 6, paddingHorizontal: 16, paddingVertical: 10 },
  tabs: { flexDirection: 'row', marginTop: 12 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: BLUE },
  tabText: nunitoSans({ fontSize: 15, fontWeight: '700' }),
  row: { flexDirection: 'row', alignItems: 'center' },
  cardText: nunitoSans({ fontSize: 15, fontWeight: '700', marginHorizontal: 6 }),
  countdown: { fontSize: 15, lineHeight: 18 },
  gap: { width: 8 },
  month: nunitoSans({
    fontSize: 14,
    fontWeight: '800',
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 4,
  }),
  ledgerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  ledgerIcon: {
    width: 47,
    height: 47,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: argb(0xffeceff1),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  ledgerAmounts: { alignItems: 'flex-end' },
});
