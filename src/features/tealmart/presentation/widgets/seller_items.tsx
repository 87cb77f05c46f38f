/*
 * Turns a seller's other items into what the item page needs: a record to open and a square cell
 * to draw. The cell takes both its picture and its play mark from pictureOf, so a video shows its
 * thumbnail with the mark over it. A tap hands back only the cell's index, which leaves the lookup
 * of the item, and any conversion through storeItemOfSeller, to the caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MdiIcon } from '@/platform/icons';
import { NetworkPicture } from '@/utils/common/network_picture';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { CustomData } from '../../domain/entities/custom_data';
import { MyKuvoItemEntity } from '../../domain/entities/my_kuvo_item_entity';
import { OwnerObj } from '../../domain/entities/owner_obj';
import type { SellerEntity } from '../../domain/entities/seller_entity';
import { StoreItemActivity } from '../../domain/entities/store_item_activity';
import { PicturePlaceholder, pictureOf } from './tealmart_widgets';
import { shownText } from '@/core/json/shown_text';

const PLAY_ICON = 0xf040a;

/** The item page's record of a seller's item. */
export function storeItemOfSeller(item: SellerEntity): StoreItemActivity {
  // The nested media, owner and entity objects are built anew, field by field. CustomData takes
  // its arguments by position (src, entityType, guid, thumbnailSrc), so a swap among them could
  // still compile and show the wrong picture.
  return new StoreItemActivity({
    guid: item.guid,
    title: item.title,
    customData: item.customData.map(
      (medium) => new CustomData(medium.src, medium.entityType, medium.guid, medium.thumbnailSrc),
    ),
    bookmark: item.bookmark,
    salePrice: item.salePrice,
    currency: shownText(item.currency),
    timeCreated: item.timeCreated,
    blurb: item.blurb,
    itemCount: item.itemCount,
    ownerObj: new OwnerObj(item.ownerObj.guid, item.ownerObj.name, shownText(item.ownerObj.icontime)),
    entity: new MyKuvoItemEntity(item.entityGuid),
  });
}

export function SellerItemsHeading() {
  return (
    <View>
      <View style={styles.gap15} />
      <AppText style={[AppTheme.SemiBlueZodiac, styles.heading]}>More Items from the seller</AppText>
      <View style={styles.gap15} />
    </View>
  );
}

/** A square cell of the item page's strip: the item's first picture, a play mark on a video. */
export const SellerItemCell = memo(function SellerItemCell({
  item,
  index,
  size,
  onTap,
}: {
  item: SellerEntity;
  index: number;
  /**
   * The side of the cell. The picture inside stops growing at 209: a size of 180 gives a 180
   * picture, a size of 240 still gives a 209 one.
   */
  size: number;
  /**
   * Should keep its identity between renders, since a new function each time makes memo draw the
   * cell again.
   */
  onTap: (index: number) => void;
}) {
  // Without media both values are empty strings, so neither the picture nor the play mark is drawn
  // and the cell stays an empty tappable square.
  const { entityType, imageUrl } = pictureOf(item.customData);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={() => onTap(index)}
      style={{ width: size, height: size }}
      testID="sellerItemCell"
    >
      {item.customData.length === 0 ? null : (
        <NetworkPicture
          uri={imageUrl}
          style={{ width: Math.min(size, 209), height: Math.min(size, 209) }}
          fallback={<PicturePlaceholder />}
          accessibilityLabel={null}
        />
      )}
      {entityType === 'video' ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <MdiIcon codePoint={PLAY_ICON} size={50} color="#FFFFFF" />
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  gap15: { height: 15 },
  heading: { paddingLeft: 20 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
