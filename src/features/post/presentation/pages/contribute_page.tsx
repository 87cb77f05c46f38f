/*
 * Shows what a locked post costs and pays for it through the PostBloc it finds in context. The
 * opener has to add the first ContributeInfoEvent; the page sends that event itself only from "Try
 * again". The loaded balance and receiver are copied into component state, so they stay on screen
 * while the bloc moves on to payment states. A press checks the balance locally, takes the sending
 * lock and adds a ContributeEvent. The listener then releases the lock and either closes the page
 * with "success" or shows the reason.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { StateInitial, type BaseState } from '@/bloc/base_state';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { MaterialIcon } from '@/platform/icons';
import { Application } from '@/platform/router/application';
import { useRouteContext } from '@/platform/router/route_context';
import { snackBar } from '@/platform/snack_bar';
import { CustomButton } from '@/utils/common/custom_button';
import { getImagePath } from '@/utils/common/get_image_path';
import { NetworkPicture } from '@/utils/common/network_picture';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import type { ActivityEntityData } from '@/features/newsfeed/domain/entities/activity_entity_data';
import type { BalanceResponseItem } from '@/core/post_actions/domain/entities/balance_response_item';
import type { ContributeUserInfoItem } from '@/core/post_actions/domain/entities/contribute_user_info_item';
import { PostBloc } from '../bloc/post_bloc';
import { ContributeEvent, ContributeInfoEvent } from '../bloc/post_event';
import {
  ContributeInfoStateOnFailure,
  ContributeInfoStateOnSuccess,
  ContributeStateOnFailure,
  ContributeStateOnSuccess,
} from '../bloc/post_state';
import { coinsAvailable, hasEnoughCoins, thresholdAmount } from './contribute_amounts';
import { backToHome } from '@/utils/hub_navigation';

/**
 * Colours are 0xAARRGGBB numbers, alpha first; argb() makes style strings of them.
 */
const BLUE = 0xff0082dc;
const RED = 0xffef5350;
const WHITE = 0xffffffff;
/**
 * Shown when the page's own check fails, before anything is sent. A refusal by the server brings
 * its own message.
 */
export const TOO_FEW_COINS = 'You have less number of coins';

/** The pay-to-unlock page: the balance, the receiver and the price, and "Unlock This Post". */
export function ContributePage({ post }: { post: ActivityEntityData }) {
  const theme = useAppTheme();
  const context = useRouteContext();
  const { width } = useWindowDimensions();
  const bloc = useBloc(PostBloc);
  const state = useBlocState<BaseState>(bloc);
  const first = bloc.state;
  // The bloc may already hold the details when the page mounts, so the first render starts from
  // them instead of waiting for another state. The initialiser runs on the first render; later
  // updates come through the listener.
  const [balanceResponseItem, setBalance] = useState<BalanceResponseItem | null>(() =>
    first instanceof ContributeInfoStateOnSuccess ? first.info[0] : null,
  );
  const [contributeUserInfoItem, setReceiver] = useState<ContributeUserInfoItem | null>(() =>
    first instanceof ContributeInfoStateOnSuccess ? first.info[1] : null,
  );
  // One payment at a time: a second tap while the first is in flight sends nothing. Every
  // payment ends in a success or a failure state (a silent server at the request's time-out).
  const [sending, setSending] = useState(false);
  // The ref changes at once, whereas setSending shows up at the next render. Two taps before that
  // render would both read `sending` as false; the ref stops the second. The state is still needed
  // to redraw the button.
  const sendingNow = useRef(false);

  // Clears both halves of the lock. Leaving the ref set would make later taps do nothing although
  // the button looks enabled.
  const stopSending = () => {
    sendingNow.current = false;
    setSending(false);
  };

  useBlocListener<BaseState>(bloc, (current, next) => {
    if (next instanceof ContributeInfoStateOnSuccess) {
      setBalance(next.info[0]);
      setReceiver(next.info[1]);
    } else if (next instanceof ContributeStateOnSuccess) {
      stopSending();
      // 'success' becomes the result of the navigateTo promise, which is how the opener learns
      // that the post was paid for.
      Application.router.pop(current, 'success');
    } else if (next instanceof ContributeStateOnFailure) {
      stopSending();
      snackBar.show(next.message, { backgroundColor: argb(RED) });
    }
  });

  const owner = post.ownerObj;
  // The raw price is kept beside the number: it is what the page displays and what the exact
  // balance comparison reads, while `amount` goes into the payment.
  const min = post.wireThreshold.min;
  const amount = thresholdAmount(min);
  const loaded = balanceResponseItem !== null && contributeUserInfoItem !== null;
  // A failure takes over the page only while details are missing. Once both are held, a later info
  // failure leaves them on screen.
  const failed = !loaded && state instanceof ContributeInfoStateOnFailure;
  const textColour = theme.textTheme.bodyMedium.color;

  const onUnlock = () => {
    // No payment starts while one is in flight, before the balance is known, or without a price
    // above 0. These exits are silent, as the button is already dimmed or absent in such cases.
    if (sendingNow.current || balanceResponseItem === null || amount === null) return;
    // Compares the unrounded balance with the price, so 4.96 coins, displayed as "5.0", do not
    // pass for 5. The balance may have changed since it was loaded, so the server can still refuse
    // a payment that passes here.
    if (!hasEnoughCoins(balanceResponseItem.balance, min)) {
      snackBar.show(TOO_FEW_COINS, { backgroundColor: argb(RED) });
      return;
    }
    // Locked before the event is added, so an answer arriving quickly finds a lock to release and
    // does not leave one behind.
    sendingNow.current = true;
    setSending(true);
    bloc.add(new ContributeEvent(amount, post.guid));
  };

  let body;
  // Tested before the spinner branch: `loaded` is false in both cases, and the other order would
  // spin forever on a failure.
  if (failed) {
    body = (
      <View style={styles.centre}>
        <AppText style={[AppTheme.normalRegentGrey, styles.centred]}>{state.message}</AppText>
        <View style={styles.gap20} />
        <CustomButton
          text="Try again"
          textColor={BLUE}
          fontSize={16}
          fontWeight="700"
          onPressed={() => bloc.add(new ContributeInfoEvent(owner.guid))}
        />
      </View>
    );
  } else if (!loaded || state instanceof StateInitial) {
    // Also chosen when details are held but the bloc is in its initial state. Past this branch
    // TypeScript knows that both items are non-null.
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={theme.primaryColor} accessibilityLabel="Loading" />
      </View>
    );
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={[AppTheme.heading3, styles.centred]}>Unlock this post by sending coins</AppText>
        <View style={styles.gap20} />
        <AppText style={[AppTheme.normalRegentGrey, styles.centred]}>
          {`Coins available: ${coinsAvailable(balanceResponseItem.balance)}`}
        </AppText>
        <View style={styles.gap40} />
        <NetworkPicture
          uri={getImagePath(owner.guid, owner.icontime)}
          style={styles.avatar}
          contentFit="cover"
          accessibilityLabel={owner.name}
          testID="contribute-owner-picture"
        />
        <View style={styles.gap20} />
        <AppText style={[AppTheme.body, styles.centred]}>
          {`Support @${contributeUserInfoItem.username}'s work by contributing coins.`}
        </AppText>
        <View style={styles.gap20} />
        <AppText style={[AppTheme.heading3, styles.centred]}>Unlock this post by sending coins</AppText>
        <View style={styles.gap20} />
        <AppText style={[AppTheme.normalRegentGrey, styles.centred]}>
          Coins you need to spend for this post.
        </AppText>
        <View style={styles.gap20} />
        <View style={[styles.threshold, { borderColor: textColour }]}>
          <AppText style={AppTheme.heading3} testID="contribute-threshold">
            {min}
          </AppText>
        </View>
      </ScrollView>
    );
  }

  // The same condition as the last branch above, so the button appears exactly when the price and
  // balance do. Change the two together.
  const showButton = loaded && !failed && !(state instanceof StateInitial);
  // A post whose price is "" or "0" has a null amount: its details still show, but the button is
  // dimmed and has no handler.
  const disabled = sending || amount === null;
  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <View style={[styles.appBar, { backgroundColor: theme.appBar.backgroundColor }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => backToHome(context)}
          style={styles.back}
        >
          <MaterialIcon name="arrow-back" size={24} color={theme.appBar.iconColor} />
        </Pressable>
        <AppText style={[AppTheme.createJobAppBarTitle, styles.title, { color: theme.appBar.titleColor }]}>
          Contribute
        </AppText>
        <View style={styles.back} />
      </View>
      <View style={styles.body}>{body}</View>
      {showButton ? (
        <View style={styles.strip}>
          <View
            style={[
              styles.unlock,
              { width: width * 0.9, backgroundColor: argb(BLUE), opacity: disabled ? 0.6 : 1 },
            ]}
          >
            <CustomButton
              text="Unlock This Post"
              textColor={WHITE}
              highlightColor={BLUE}
              fontSize={16}
              fontWeight="700"
              height={50}
              onPressed={disabled ? undefined : onUnlock}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `back` is also used for an empty view right of the title; the equal 56-wide sides keep the title
 * centred in the bar. `threshold` grows with a long price but does not shrink below 120.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 20,
  },
  centred: { textAlign: 'center' },
  gap20: { height: 20 },
  gap40: { height: 40 },
  avatar: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden' },
  threshold: {
    height: 40,
    minWidth: 120,
    paddingHorizontal: 16,
    borderWidth: 0.8,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: { height: 80, alignItems: 'center', justifyContent: 'center' },
  unlock: { height: 50, borderRadius: 5, overflow: 'hidden', justifyContent: 'center' },
});
