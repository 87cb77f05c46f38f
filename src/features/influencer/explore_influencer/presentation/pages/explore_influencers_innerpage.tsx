/*
 * Shows one influencer and offers the contact details for copying. The page listens to its bloc
 * and keeps the last reply in React state: a spinner until something arrives, a failure view with
 * a retry if an error comes first, then the full page. It adds the request event itself only on
 * that retry. Gallery tiles open the gallery route with the tapped index and the whole picture
 * list, and the button at the bottom opens a modal sheet with the email address and phone number.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { StateErrorGeneral, StateOnSuccess, type BaseState } from '@/bloc/base_state';
import { argb } from '@/platform/color';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { clipboard } from '@/platform/clipboard';
import { debugPrint } from '@/platform/log';
import { Application, useRouteContext, type RouteContext } from '@/platform/router';
import { snackBar } from '@/platform/snack_bar';
import { AssetImage } from '@/utils/common/asset_image';
import { BottomSheetFrame } from '@/utils/common/bottom_sheet_frame';
import { ProfileFailure, ProfileSpinner } from '@/utils/common/failure_view';
import { NetworkPicture } from '@/utils/common/network_picture';
import { SummaryPictures } from '@/utils/common/summary_pictures';
import { AppTheme } from '@/utils/font_styles';
import { openRoute } from '@/utils/open_route';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import {
  BACK_ICON,
  BOOKMARK_ICON,
  commonInfoIcons,
  countOf,
  followersCount,
  influencerLink,
} from '@/features/influencer/common/common_widgets';
import type { InflunecerEntity, InfluencerInnerpageEntity } from '../../domain/entities/influencer_entities';
import { InfluencerGalleryParams } from './influencers_gallery';
import { InfluencerInnerpageBloc, InfluencerInnerpageEvent } from '../bloc/influencer_innerpage_bloc';

const BLUE = argb(0xff0082dc);
const GREEN = argb(0xff2e7d32);
const LIGHT = argb(0xffe5eaf0);

/**
 * The fallback for both the large picture and the gallery tiles. It takes the caller's style so
 * that it fills the same box and the layout does not shift when a picture is missing.
 */
function sample(style: object) {
  return <NetworkPicture uri={SummaryPictures.influencerSample} style={style} accessibilityLabel={null} />;
}

/**
 * The label is read out as part of the button's name: "Email Address" becomes "Copy Email
 * Address", which tells the two otherwise equal buttons apart.
 */
function copyWidget(onTap: () => void, label: string) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Copy ${label}`}
      onPress={onTap}
      style={styles.copy}
    >
      <AssetImage path="assets/copy.png" width={15} height={15} />
    </Pressable>
  );
}

/**
 * Called as a plain function, not rendered as a component, so it must not use hooks. The label is
 * both the visible heading and the name of the copy button.
 */
function contactWidget(value: string, onCopy: () => void, label: string) {
  return (
    <View style={styles.contactRow}>
      <View style={styles.fill}>
        <AppText style={styles.semiBold}>{label}</AppText>
        <AppText style={styles.underlined}>{value}</AppText>
      </View>
      {copyWidget(onCopy, label)}
    </View>
  );
}

/** The contact sheet: copying a row closes it, and once the clipboard has the value, says so. */
export function displayBottomSheetWithContactDetails(
  context: RouteContext,
  email: string,
  name: string,
  phone: string,
): Promise<unknown> {
  // `sheet` is the context handed to this builder. Cancel and copy pop with it rather than with
  // the page's `context`, so that the pop is aimed at the sheet.
  return Application.router.showModal(context, (sheet) => {
    const copy = (value: string, done: string) => {
      // The write is started before the pop and its promise kept, so closing the sheet does not
      // have to wait for the clipboard.
      const written = clipboard().setString(value);
      Application.router.pop(sheet);
      // Both results are handled in one `then`: the message appears only after a successful write,
      // and a rejected one ends in the log instead of as an unhandled rejection.
      written.then(
        () => snackBar.show(done, { backgroundColor: GREEN }),
        (error: unknown) => debugPrint(`copy: ${String(error)}`),
      );
    };
    // The content scrolls because the sheet is held to 42% of the height, which long values or a
    // large font can exceed.
    return (
      <BottomSheetFrame topRadius={10} height="42%" avoidKeyboard testID="contact-sheet">
        <ScrollView contentContainerStyle={styles.sheet}>
          <View style={styles.contactRow}>
            <View style={styles.fill}>
              <AppText style={[AppTheme.heading, { fontSize: 18 }]}>{name}</AppText>
              <AppText>Contact information</AppText>
            </View>
            <Pressable accessibilityRole="button" onPress={() => Application.router.pop(sheet)}>
              <AppText style={{ color: BLUE }}>Cancel</AppText>
            </Pressable>
          </View>
          <View style={styles.gap33} />
          {contactWidget(email, () => copy(email, 'Email Address Copied'), 'Email Address')}
          <View style={styles.gap33} />
          {contactWidget(phone, () => copy(phone, 'Phone Number Copied'), 'Phone Number')}
        </ScrollView>
      </BottomSheetFrame>
    );
  });
}

/**
 * The part of the page above the gallery. It keeps no state and reads everything from the record
 * it is given; the route context is needed just for the back button.
 */
function InfluencerInnerpageWidget({
  influencer,
  context,
}: {
  influencer: InflunecerEntity;
  context: RouteContext;
}) {
  // Places the buttons over the picture at 4% of the window height: 32 from the top in a window
  // 800 high.
  const { height } = useWindowDimensions();
  // The counts are texts, so each passes through `countOf` before `followersCount` formats it.
  // `influencerLink` takes them by position, as facebook, instagram, crv, twitter, youtube. The
  // entity lists twitter before crv, and since the arguments are made the same way, the compiler
  // may not notice a swap.
  const counts = influencer.followersCount;
  // With no profile picture the address becomes an empty text instead of the access failing, and
  // the sample is passed as the fallback in the same style.
  return (
    <View>
      <View>
        <NetworkPicture
          uri={influencer.profileMedia[0]?.src ?? ''}
          style={styles.hero}
          fallback={sample(styles.hero)}
          accessibilityLabel={`${influencer.name}, picture`}
        />
        <View style={[styles.heroButtons, { top: height * 0.04 }]}>
          {commonInfoIcons(BACK_ICON, () => Application.router.pop(context), 20, 'Back')}
          {commonInfoIcons(BOOKMARK_ICON, () => undefined, 24, 'Bookmark')}
        </View>
      </View>
      <View style={styles.info}>
        <View style={styles.fill}>
          <AppText style={AppTheme.heading}>{influencer.name}</AppText>
          <AppText>{influencer.industryType}</AppText>
        </View>
        <AppText>
          {'Starts from '}
          <AppText style={styles.price}>{`₹ ${influencer.price}`}</AppText>
        </AppText>
      </View>
      <AppText style={styles.description}>{influencer.description}</AppText>
      <View style={styles.linkBox}>
        {influencerLink(
          followersCount(countOf(counts.facebook)),
          followersCount(countOf(counts.instagram)),
          followersCount(countOf(counts.crv)),
          followersCount(countOf(counts.twitter)),
          followersCount(countOf(counts.youtube)),
        )}
      </View>
    </View>
  );
}

/** One influencer: picture, prices and audience, the gallery, and the contact sheet. */
export function ExploreInfluencersInnerpage({ guid }: { guid: string }) {
  const bloc = useBloc(InfluencerInnerpageBloc);
  const context = useRouteContext();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // Null means that no reply has come yet. It is never set back to null, so once shown, the
  // influencer stays on screen.
  const [influencer, setInfluencer] = useState<InflunecerEntity | null>(null);
  // Looked at only while there is no influencer; an error after a success is stored but does not
  // replace the page.
  const [failure, setFailure] = useState<string | null>(null);
  // Loading states are not handled here, so after a retry the earlier message remains until the
  // next result.
  useBlocListener(bloc, (_context, state: BaseState) => {
    if (state instanceof StateOnSuccess) {
      // The state's data is not typed for this page, so the cast relies on the bloc passing on the
      // inner page reply unchanged.
      setInfluencer((state.data as InfluencerInnerpageEntity).influnecerEntity);
      setFailure(null);
    } else if (state instanceof StateErrorGeneral) setFailure(state.message);
  });

  // The hooks all stand above this early return. One placed below it would run on some renders and
  // not on others, which React does not allow.
  if (influencer === null)
    return (
      <View style={[styles.fill, { backgroundColor: theme.scaffoldBackgroundColor }]}>
        {failure !== null ? (
          <ProfileFailure
            message={failure}
            onRetry={() => bloc.add(new InfluencerInnerpageEvent(guid))}
            testID="influencer-failure"
          />
        ) : (
          <ProfileSpinner testID="influencer-page-loading" />
        )}
      </View>
    );
  // Three tiles to a row, where 32 is the gallery block's left and right margin of 16 each. In a
  // window 392 wide a tile is 120: a picture of 114.6 plus padding of 2.7 on both sides.
  const tile = (width - 32) / 3;
  // The gallery is left out when there are no pictures, so its heading never stands alone. A
  // tile's key joins index and guid, which keeps repeated guids apart. The route gets the index
  // counted from 0, while the spoken label counts from 1. The contact button stands outside the
  // scroll view and so stays in place while the rest moves.
  return (
    <View style={[styles.fill, { backgroundColor: theme.scaffoldBackgroundColor }]} testID="influencer-page">
      <ScrollView>
        <InfluencerInnerpageWidget influencer={influencer} context={context} />
        {influencer.media.length > 0 ? (
          <View style={styles.galleryBlock}>
            <AppText style={styles.galleryHeading}>Gallery</AppText>
            <View style={styles.grid}>
              {influencer.media.map((item, index) => (
                <Pressable
                  key={`${index}-${item.guid}`}
                  accessibilityRole="button"
                  accessibilityLabel={`Gallery picture ${index + 1}`}
                  testID="influencer-gallery-tile"
                  onPress={() =>
                    void openRoute(context, '/influencerGallery', {
                      routeSettings: { arguments: new InfluencerGalleryParams(index, influencer.media) },
                    })
                  }
                  style={{ padding: 2.7 }}
                >
                  <NetworkPicture
                    uri={item.src}
                    style={[styles.galleryTile, { width: tile - 5.4, height: tile - 5.4 }]}
                    fallback={sample({ width: tile - 5.4, height: tile - 5.4 })}
                    accessibilityLabel={null}
                  />
                </Pressable>
              ))}
            </View>
          </View>
        ) : null}
        <View style={{ height: 20 }} />
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          void displayBottomSheetWithContactDetails(
            context,
            influencer.email,
            influencer.name,
            influencer.contact,
          )
        }
        style={styles.contactButton}
      >
        <AppText style={styles.contactText}>Get contact details</AppText>
      </Pressable>
    </View>
  );
}

/**
 * `galleryBlock`'s horizontal margin is part of the tile width calculation: a change from 16 needs
 * the 32 there changed too, or three tiles no longer fill the row. `hero` sizes both the large
 * picture and its fallback, and `heroButtons` is absolute so that the buttons lie over the picture
 * without taking up room.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hero: { width: '100%', height: 373 },
  heroButtons: {
    position: 'absolute',
    left: 20,
    right: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  info: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginHorizontal: 16 },
  price: { fontWeight: '800', fontSize: 14 },
  description: { marginHorizontal: 16, marginTop: 14, marginBottom: 17.5 },
  linkBox: { marginHorizontal: 16, borderWidth: 1, borderColor: LIGHT, borderRadius: 8, paddingVertical: 8 },
  galleryBlock: { marginHorizontal: 16, marginTop: 17.5 },
  galleryHeading: { fontWeight: '700', marginBottom: 9 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  galleryTile: { borderRadius: 6 },
  contactButton: {
    height: 48,
    margin: 20,
    borderRadius: 6,
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  contactText: { color: argb(0xffffffff), fontWeight: '700' },
  sheet: { paddingHorizontal: 20, paddingVertical: 30 },
  contactRow: { flexDirection: 'row', alignItems: 'center' },
  semiBold: { fontWeight: '600' },
  underlined: { textDecorationLine: 'underline' },
  copy: {
    width: 44,
    height: 44,
    borderWidth: 1,
    borderColor: LIGHT,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap33: { height: 33 },
});
