/*
 * Lays out a heading, a hint and either a wide add tile or a narrower upload tile beside a
 * horizontally scrolling strip. Nothing is stored here: the parent owns both picture lists, and
 * taps leave through callbacks. The mode decides which list feeds the strip, and a thumbnail
 * reports its position in that list when its remove button is pressed.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MaterialIcon } from '@/platform/icons';
import type { PickedFile } from '@/platform/picked_file';
import { CreatePageAddImage } from '@/utils/common/create_page_add_image';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';

const PICTURE_ICON = 0xf0976;
const PICTURE = 'assets/picture.png';

function Thumbnail({
  uri,
  index,
  onRemove,
}: {
  uri: string;
  /**
   * Zero-based position in the shown list; the labels add 1, so index 0 reads as "Picture 1" while
   * `onRemove` still receives 0.
   */
  index: number;
  onRemove: (index: number) => void;
}) {
  return (
    <View style={styles.thumbnail} testID="productPicture">
      <Image
        source={{ uri }}
        style={styles.picture}
        contentFit="cover"
        accessibilityLabel={`Picture ${index + 1}`}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remove picture ${index + 1}`}
        onPress={() => onRemove(index)}
        style={styles.remove}
      >
        <MaterialIcon name="close" size={14} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

export interface AddMultipleImageProps {
  onAddImages: () => void;
  images: readonly PickedFile[];
  onUploadMore: () => void;
  /**
   * The index counts within `serverImages` in mode 2 and within `images` otherwise, so the parent
   * must remove from the matching list.
   */
  onRemoveImage: (index: number) => void;
  /** The edited product's pictures: addresses, and local files added since. */
  serverImages: readonly string[];
  mode: number;
}

/** The wizard's pictures: one wide tile before any, then "Upload" beside a strip of thumbnails. */
export function AddMultipleImage({
  onAddImages,
  images,
  onUploadMore,
  onRemoveImage,
  serverImages,
  mode,
}: AddMultipleImageProps) {
  const theme = useAppTheme();
  // In mode 2 the files in `images` do not appear unless `serverImages` holds their addresses too.
  // The keys below join index and address, so a picture listed twice still gets distinct keys.
  const shown = mode === 2 ? serverImages : images.map((file) => file.uri);
  // Mode 2 keeps the strip even when it is empty, so `onAddImages` is reachable only in other
  // modes with no images.
  const strip = mode === 2 || images.length > 0;
  return (
    <View>
      <AppText style={[AppTheme.heading1, styles.heading]}>Add Images</AppText>
      <AppText
        style={[AppTheme.productSubTitleStyle1, styles.line, { color: theme.textTheme.bodySmall.color }]}
      >
        Add upto 10 images to showcase your product
      </AppText>
      {strip ? (
        <View style={styles.row}>
          <View style={styles.uploadSlot}>
            <CreatePageAddImage
              onTap={onUploadMore}
              text="Upload"
              height={141}
              width={111}
              icon={PICTURE_ICON}
              iconPath={PICTURE}
            />
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
            {shown.map((uri, index) => (
              <Thumbnail key={`${index}-${uri}`} uri={uri} index={index} onRemove={onRemoveImage} />
            ))}
          </ScrollView>
        </View>
      ) : (
        <CreatePageAddImage
          onTap={onAddImages}
          text="Add Images"
          height={141}
          width={374}
          icon={PICTURE_ICON}
          iconPath={PICTURE}
        />
      )}
    </View>
  );
}

/**
 * The row's 151 leaves room for a thumbnail's 141 plus its top margin of 5, 146 in all.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 17 },
  line: { fontSize: 13, marginBottom: 12 },
  row: { flexDirection: 'row', height: 151 },
  uploadSlot: { marginRight: 4 },
  strip: { flex: 1 },
  thumbnail: { width: 111, height: 141, marginHorizontal: 4, marginTop: 5 },
  picture: { width: 111, height: 141, borderRadius: 10 },
  remove: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
