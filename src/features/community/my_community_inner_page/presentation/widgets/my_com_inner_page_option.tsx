/*
 * Draws the right-aligned square buttons for sharing a community, saving it and opening its
 * further options. The exported function passes its arguments to OptionRow, which takes its
 * colours from the theme. Neither keeps any state: whether the community counts as saved is the
 * caller's knowledge, and the row changes only when the caller renders it again.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';
import { MdiIcon } from '@/platform/icons';
import type { RouteContext } from '@/platform/router';
import { AssetImage } from '@/utils/common/asset_image';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { ComPageSource } from '@/core/route_arguments/com_inner_page_params';
import { shownState } from '@/platform/accessibility/shown_state';

const BLUE = argb(0xff0082dc);
const GREY = argb(0xff90a4ae);
const BOOKMARK = 0xf00c0;
const BOOKMARK_OUTLINE = 0xf00c3;
const DOTS = 0xf01d8;

/** Share, save (not from My Communities) and more, at the end of the line under the banner. */
export function myComInnerPageOption(
  _context: RouteContext,
  source: number,
  bookmark: boolean,
  onMore: () => void,
  onSave: () => void,
  onShare: () => void,
  onUnsave: () => void,
) {
  // Returning an element, not calling OptionRow directly, keeps the theme hook inside a component
  // of its own, so callers may use this function conditionally.
  return (
    <OptionRow
      source={source}
      bookmark={bookmark}
      onMore={onMore}
      onSave={onSave}
      onShare={onShare}
      onUnsave={onUnsave}
    />
  );
}

function OptionRow({
  source,
  bookmark,
  onMore,
  onSave,
  onShare,
  onUnsave,
}: {
  /**
   * For ComPageSource.owned the save button is left out together with the gap before it, so the
   * remaining two stay 8 apart. The buttons and gaps take 136 with three buttons and 88 with two.
   */
  source: number;
  /**
   * Switches the save button's label, icon, colour, pressed state and handler together: true makes
   * a press call onUnsave, false onSave.
   */
  bookmark: boolean;
  onMore: () => void;
  onSave: () => void;
  onShare: () => void;
  onUnsave: () => void;
}) {
  const theme = useAppTheme();
  // Shared by the buttons so that size and background stay alike; built on render because the
  // background depends on the theme.
  const box = [styles.box, { backgroundColor: theme.backgroundColor }];
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Share community"
        onPress={onShare}
        style={box}
      >
        <AssetImage
          path="assets/share.png"
          width={20}
          height={20}
          tintColor={theme.textTheme.bodySmall.color}
        />
      </Pressable>
      {source !== ComPageSource.owned ? (
        <>
          <View style={styles.gap} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={bookmark ? 'Remove saved community' : 'Save community'}
            {...shownState({ pressed: bookmark })}
            onPress={bookmark ? onUnsave : onSave}
            style={box}
          >
            <MdiIcon
              codePoint={bookmark ? BOOKMARK : BOOKMARK_OUTLINE}
              size={22}
              color={bookmark ? BLUE : GREY}
            />
          </Pressable>
        </>
      ) : null}
      <View style={styles.gap} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Community options"
        onPress={onMore}
        style={box}
      >
        <MdiIcon codePoint={DOTS} size={22} color={GREY} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingTop: 10 },
  box: { width: 40, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  gap: { width: 8 },
});
