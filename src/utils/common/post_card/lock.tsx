import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { debugPrint } from '@/platform/log';
import { Application } from '@/platform/router/application';
import type { RouteContext } from '@/platform/router/route_context';
import { TransitionType } from '@/platform/router/transition_type';
import { snackBar } from '@/platform/snack_bar';
import { NetworkPicture } from '@/utils/common/network_picture';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import type { ActivityEntityData } from '@/features/newsfeed/domain/entities/activity_entity_data';
import { PostBloc } from '@/features/post/presentation/bloc/post_bloc';
import { ContributionSuccessfulEvent, UnLockPostEvent } from '@/features/post/presentation/bloc/post_event';
import {
  ContributionSuccessfulState,
  UnLockPostStateOnSuccess,
} from '@/features/post/presentation/bloc/post_state';
import type { UnLockResponseItem } from '@/core/post_actions/domain/entities/un_lock_response_item';
import { ContributeScreenArguments } from '@/features/post/presentation/pages/contribute_screen_arguments';
import { paymentsUnderWay, usePaymentStage } from '@/features/post/presentation/payments_under_way';
import { OutlineButton } from './outline_button';
import { paywallPreviewAddress } from './paywall_preview';
import { PostMedia } from './post_media';

export const PENDING_TEXT =
  'We have received your transaction. Please try to unlock this post after it gets processed. We estimate it may take around 5 Minutes';
export const STILL_PROCESSING_TEXT =
  'Your contribution is still being processed. Please try again in a few minutes';

/** The lock's wording for a price of `min` coins set by `name`. */
export function lockTexts(min: string, name: string): { price: string; supporters: string } {
  return {
    price: `${min} coins `,
    supporters: `This post can only be seen by Supporters \n who contribute over ${min} coin \n to  @${name}`,
  };
}

/**
 * A paywalled post's media under the lock. "UNLOCK THIS POST" asks the server; when it has not
 * been paid yet the contribute page opens, and after a payment the lock returns with a note that
 * the payment is being processed.
 */
export function Lock({ post }: { post: ActivityEntityData }) {
  const bloc = useBloc(PostBloc);
  const [locked, setLocked] = useState(true);
  const [shownPost, setShownPost] = useState(post);
  const [, setUnLockResponseItem] = useState<UnLockResponseItem | null>(null);
  // Outlives this card: a payment made from a card that has scrolled away and back still counts.
  const stage = usePaymentStage(post.guid);

  useBlocListener(bloc, (context, state) => {
    if (state instanceof UnLockPostStateOnSuccess) {
      setUnLockResponseItem(state.reply);
      const now = paymentsUnderWay.stageOf(post.guid);
      if (state.reply.activity.guid !== '') {
        paymentsUnderWay.set(post.guid, undefined);
        setLocked(false);
        setShownPost(state.reply.activity);
      } else if (now === 'pending') {
        // Paid, not processed yet: opening the contribute page again would pay twice.
        snackBar.show(STILL_PROCESSING_TEXT);
      } else if (now === undefined) {
        // The server unlocked nothing: the lock stays, and the contribute page says why.
        void navigateToContributeScreen(context, bloc, post);
      }
      // "paying": the contribute page is open already; a second reply opens no other.
    } else if (state instanceof ContributionSuccessfulState) {
      paymentsUnderWay.set(post.guid, 'pending');
      setLocked(true);
    }
  });
  const pendingMessage = stage === 'pending';

  const { price, supporters } = lockTexts(post.wireThreshold.min, post.ownerObj.name);
  return (
    <View>
      {pendingMessage ? (
        <AppText style={[AppTheme.normalRegentGrey, styles.pending]} testID="lock-pending">
          {PENDING_TEXT}
        </AppText>
      ) : null}
      <View style={styles.frame}>
        <View style={styles.media}>
          <PostMedia post={shownPost} />
        </View>
        {locked ? (
          <View style={styles.lock} testID="post-lock">
            {getImage(post.ownerObj.guid)}
            <View style={styles.over}>
              <AppText style={[AppTheme.boldWhite, styles.centred]}>{price}</AppText>
              <View style={styles.gap10} />
              <AppText style={[AppTheme.regularWhite, styles.centred]}>{supporters}</AppText>
              <View style={styles.gap20} />
              <OutlineButton
                label="UNLOCK THIS POST"
                width={180}
                onPress={() => bloc.add(new UnLockPostEvent(post.guid))}
              />
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The paywall's preview picture of the owner's locked media, 3:2, cropped to fill, on black. */
export function getImage(ownerGuid: string) {
  return (
    <NetworkPicture
      uri={paywallPreviewAddress(ownerGuid)}
      style={styles.preview}
      contentFit="cover"
      accessibilityLabel="Preview of the locked post"
      testID="paywall-preview"
    />
  );
}

/**
 * Opens the contribute page for the card's post and, when it closes with "success", tells the
 * card's bloc that a payment was made. The post's payment stage is kept apart from the card,
 * which may have been made again (or be gone) by the time the page closes.
 */
export async function navigateToContributeScreen(
  context: RouteContext,
  bloc: PostBloc,
  post: ActivityEntityData,
): Promise<void> {
  let result: unknown;
  paymentsUnderWay.set(post.guid, 'paying');
  try {
    result = await Application.router.navigateTo(context, '/contributePage', {
      transition: TransitionType.fadeIn,
      routeSettings: { arguments: new ContributeScreenArguments(post.ownerObj.guid, post) },
    });
  } catch (error) {
    debugPrint(`navigate to /contributePage: ${String(error)}`);
  }
  paymentsUnderWay.set(post.guid, result === 'success' ? 'pending' : undefined);
  if (result === 'success') bloc.add(new ContributionSuccessfulEvent());
}

const styles = StyleSheet.create({
  pending: { marginHorizontal: 16, marginVertical: 10 },
  frame: { aspectRatio: 3 / 2, overflow: 'hidden', backgroundColor: argb(0xff000000) },
  media: { ...StyleSheet.absoluteFill },
  lock: { ...StyleSheet.absoluteFill },
  preview: { ...StyleSheet.absoluteFill, backgroundColor: argb(0xff000000) },
  over: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  gap10: { height: 10 },
  gap20: { height: 20 },
});
