/*
 * Draws a marketplace item and opens the item page from "Buy Now". The price takes two paths:
 * `salePriceText` makes the text on the card, while `storeItemOf` makes the number handed to the
 * page. `openItem` joins the built item with its origin when the button is pressed. The signed-in
 * user's own item has no button.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { argb } from '@/platform/color';
import { nunitoSans } from '@/platform/fonts';
import { MdiIcon } from '@/platform/icons';
import { useRouteContext, type RouteContext } from '@/platform/router/route_context';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { isOwner } from '@/utils/validate_owner';
import type { ActivityEntityData } from '@/features/newsfeed/domain/entities/activity_entity_data';
import { CustomData } from '@/features/tealmart/domain/entities/custom_data';
import { MyKuvoItemEntity } from '@/features/tealmart/domain/entities/my_kuvo_item_entity';
import { OwnerObj } from '@/features/tealmart/domain/entities/owner_obj';
import { StoreItemActivity } from '@/features/tealmart/domain/entities/store_item_activity';
import { TealmartScreenArguments } from '@/features/tealmart/presentation/pages/tealmart_screen_arguments';
import { postButton } from './post_button';
import { bodyStyles, bodyTitle } from '@/utils/common/post_card/post_body_parts';
import { PostMedia, postMediaItems } from '@/utils/common/post_card/post_media';
import { openRoute } from '@/utils/open_route';
import { shownText } from '@/core/json/shown_text';

/**
 * A code point and not a character; `MdiIcon` draws the glyph for it beside the price.
 */
const CURRENCY_ICON = 0xf01af;
const PRICE_BLUE = argb(0xff0082dc);

/**
 * The price as the item card writes it: a number with exactly three decimals (499 → "499.000");
 * a numeric text the same way, any other text as it is, and "" for no price.
 */
export function salePriceText(salePrice: unknown): string {
  // Zero passes and gives "0.000"; NaN and infinities count as no price.
  if (typeof salePrice === 'number') return Number.isFinite(salePrice) ? salePrice.toFixed(3) : '';
  // Blank texts must be caught before the conversion below, because `Number('  ')` is 0 and the
  // card would show "0.000".
  if (typeof salePrice !== 'string' || salePrice.trim() === '') return '';
  // `Number` needs the whole text to be numeric: "7" becomes "7.000", while "12 each" is NaN and
  // is returned as it stands.
  const value = Number(salePrice);
  return Number.isFinite(value) ? value.toFixed(3) : salePrice;
}

/** The marketplace item the item page starts from, built from the post. */
export function storeItemOf(post: ActivityEntityData): StoreItemActivity {
  // The item needs a number, so a price such as "on request" becomes 0 in it, although the card
  // goes on showing the text.
  const price = Number(post.salePrice);
  // The item keeps the guid of the post, while its `entity` carries the product's own guid from
  // `entityGuid`; the two aren't interchangeable.
  return new StoreItemActivity({
    guid: post.guid,
    title: post.title,
    customData: postMediaItems(post.customData).map(
      (item) => new CustomData(item.src, item.entityType, item.guid, item.thumbnailSrc),
    ),
    bookmark: post.bookmark,
    salePrice: Number.isFinite(price) ? price : 0,
    currency: shownText(post.currency),
    timeCreated: post.timeCreated,
    blurb: post.blurb,
    itemCount: post.itemCount,
    ownerObj: new OwnerObj(post.ownerObj.guid, post.ownerObj.name, post.ownerObj.icontime),
    entity: new MyKuvoItemEntity(shownText(post.entityGuid)),
  });
}

function openItem(context: RouteContext, post: ActivityEntityData): void {
  void openRoute(context, '/tealmartInnerPage', {
    routeSettings: { arguments: new TealmartScreenArguments(storeItemOf(post), 'Home') },
  });
}

/** A marketplace item: its media, title and price, and "Buy Now" for another seller's item. */
export function PostTealmart({ post }: { post: ActivityEntityData }) {
  const theme = useAppTheme();
  const context = useRouteContext();
  const { width } = useWindowDimensions();
  // Worked out once, as it decides whether the price block appears and is also its text. An empty
  // result hides the icon together with the price.
  const price = salePriceText(post.salePrice);
  // For the owner a plain gap replaces the button strip, so the card doesn't end directly under
  // the title.
  return (
    <View style={[bodyStyles.card, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <PostMedia post={post} />
      <View style={bodyStyles.titleRow}>
        <AppText numberOfLines={1} ellipsizeMode="tail" style={[bodyTitle, { width: width * 0.6 }]}>
          {post.title}
        </AppText>
        {price === '' ? null : (
          <View style={styles.price}>
            <MdiIcon codePoint={CURRENCY_ICON} size={16} color={PRICE_BLUE} />
            <AppText numberOfLines={1} style={styles.priceText} testID="item-price">
              {price}
            </AppText>
          </View>
        )}
      </View>
      {isOwner(post.ownerObj.guid) ? (
        <View style={bodyStyles.gap10} />
      ) : (
        <View style={bodyStyles.buttonStrip}>{postButton(() => openItem(context, post), 'Buy Now')}</View>
      )}
    </View>
  );
}

/**
 * The colour follows the spread so that it wins over any colour the font style might bring. The
 * fixed width of 80 together with the single line stops a long price text from pushing the title
 * aside.
 */
const styles = StyleSheet.create({
  price: { flexDirection: 'row', alignItems: 'center' },
  priceText: { width: 80, ...nunitoSans({ fontSize: 16 }), color: PRICE_BLUE },
});
