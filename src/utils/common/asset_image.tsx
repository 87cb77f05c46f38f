import { Image } from 'expo-image';
import { View } from 'react-native';

import { argb } from '@/platform/color';
import { debugPrint } from '@/platform/log';
import { MdiIcon } from '@/platform/icons';

interface Glyph {
  readonly codePoint: number;
  /** The picture's own colour, used when no tint is asked for. */
  readonly color: number;
}

const BLUE = 0xff0082dc;
const NAVY = 0xff0b1033;

// The app's pictures, drawn from the Material Design Icons font instead of shipped bitmaps:
// they stay sharp at every density and a tint recolours exactly the drawn shape.
const glyphs: Readonly<Record<string, Glyph>> = {
  'assets/home-outline.png': { codePoint: 0xf06a1, color: NAVY },
  'assets/homefilled.png': { codePoint: 0xf02dc, color: NAVY },
  'assets/cart-outline.png': { codePoint: 0xf0111, color: NAVY },
  'assets/cart-filled.png': { codePoint: 0xf0110, color: NAVY },
  'assets/influencer-icon.png': { codePoint: 0xf0be8, color: NAVY },
  'assets/calendar-outline.png': { codePoint: 0xf0b67, color: NAVY },
  'assets/calendar-filled.png': { codePoint: 0xf00ed, color: NAVY },
  'assets/jobs-outline.png': { codePoint: 0xf0814, color: NAVY },
  'assets/jobs_filled.png': { codePoint: 0xf00d6, color: NAVY },
  'assets/Google-logo.png': { codePoint: 0xf02ad, color: 0xff4285f4 },
  'assets/white_apple_logo.png': { codePoint: 0xf0035, color: 0xffffffff },
  'assets/phone_icon.png': { codePoint: 0xf011c, color: NAVY },
  // The settings menu's pictures, white on their blue squares.
  'assets/Account.png': { codePoint: 0xf0004, color: 0xffffffff },
  'assets/Payment.png': { codePoint: 0xf019b, color: 0xffffffff },
  'assets/bell.png': { codePoint: 0xf009a, color: 0xffffffff },
  'assets/privacySettings.png': { codePoint: 0xf099d, color: 0xffffffff },
  'assets/colortheme.png': { codePoint: 0xf03d8, color: 0xffffffff },
  'assets/info.png': { codePoint: 0xf02fc, color: 0xffffffff },
  'assets/privacyPolicy.png': { codePoint: 0xf088f, color: 0xffffffff },
  'assets/terms&conditions.png': { codePoint: 0xf0219, color: 0xffffffff },
  'assets/about.png': { codePoint: 0xf0849, color: BLUE },
  'assets/media.png': { codePoint: 0xf02f9, color: BLUE },
  'assets/audio.png': { codePoint: 0xf075a, color: BLUE },
  'assets/backButton.png': { codePoint: 0xf004d, color: NAVY },
  'assets/navigation.png': { codePoint: 0xf048a, color: 0xffffffff },
  'assets/share.png': { codePoint: 0xf0497, color: NAVY },
  // The community page's banner buttons and its empty lists.
  'assets/edit.png': { codePoint: 0xf03eb, color: 0xffffffff },
  'assets/camera1.png': { codePoint: 0xf0100, color: 0xffffffff },
  'assets/camera2.png': { codePoint: 0xf0100, color: NAVY },
  'assets/no_requests.png': { codePoint: 0xf0b57, color: 0xffcad0d9 },
  // The organisation pages: the visitor's more button, the empty list's card and the wizard's picture.
  'assets/more.png': { codePoint: 0xf01d8, color: NAVY },
  'assets/add-org.png': { codePoint: 0xf151f, color: BLUE },
  'assets/create-picture.png': { codePoint: 0xf0976, color: 0xff8e99a7 },
  'assets/camera.png': { codePoint: 0xf0100, color: 0xffffffff },
  // The seen-by page's heading.
  'assets/eye-outline.png': { codePoint: 0xf06d0, color: NAVY },
  'assets/download-outline.png': { codePoint: 0xf0b8f, color: NAVY },
  'assets/trash.png': { codePoint: 0xf0a7a, color: NAVY },
  // The portfolio wizard's media options and the influencer pages' networks and copy box.
  'assets/portfolio_image.png': { codePoint: 0xf02e9, color: BLUE },
  'assets/portfolio_audioVideo.png': { codePoint: 0xf0567, color: BLUE },
  'assets/portfolio_text.png': { codePoint: 0xf0284, color: BLUE },
  'assets/portfolio_embed.png': { codePoint: 0xf0174, color: BLUE },
  'assets/copy.png': { codePoint: 0xf018f, color: NAVY },
  'assets/fb-icon.png': { codePoint: 0xf020c, color: 0xff1877f2 },
  'assets/twitter-icon.png': { codePoint: 0xf0544, color: 0xff1da1f2 },
  'assets/insta-icon.png': { codePoint: 0xf02fe, color: 0xffe1306c },
  'assets/youtube-icon.png': { codePoint: 0xf05c3, color: 0xffff0000 },
  'assets/fab_icon.png': { codePoint: 0xf0849, color: BLUE },
  'assets/search-outline.png': { codePoint: 0xf0349, color: NAVY },
  // The notification centre: its settings icon, its empty view and the rows' type badges.
  'assets/settings.png': { codePoint: 0xf08bb, color: NAVY },
  'assets/notification.png': { codePoint: 0xf009c, color: 0xffcad0d9 },
  'assets/notification_like.png': { codePoint: 0xf02d1, color: 0xffef5350 },
  'assets/notification_comment.png': { codePoint: 0xf0365, color: BLUE },
  'assets/notification_friend_request.png': { codePoint: 0xf0801, color: BLUE },
  'assets/notification_repost.png': { codePoint: 0xf0497, color: 0xff06d6a0 },
  // The event pages: the date and place lines, the form's date field and the new-event button.
  'assets/calendar.png': { codePoint: 0xf00ed, color: NAVY },
  'assets/map.png': { codePoint: 0xf034e, color: NAVY },
  'assets/create-calendar.png': { codePoint: 0xf00f3, color: NAVY },
  // The wallet and the payments menu.
  'assets/mykuvo-transaction.png': { codePoint: 0xf0111, color: BLUE },
  'assets/coins-transaction.png': { codePoint: 0xf0695, color: BLUE },
  'assets/nextpayout-clock.png': { codePoint: 0xf0150, color: BLUE },
  'assets/credit-card.png': { codePoint: 0xf019b, color: BLUE },
  'assets/debit.png': { codePoint: 0xf0a29, color: BLUE },
  'assets/shopping-bag.png': { codePoint: 0xf11d5, color: BLUE },
  'assets/person-filled.png': { codePoint: 0xf0004, color: BLUE },
  'assets/upi.png': { codePoint: 0xf0d6a, color: BLUE },
  'assets/wallet.png': { codePoint: 0xf0bdd, color: BLUE },
  'assets/bank.png': { codePoint: 0xf0070, color: BLUE },
  // The job pages: a job without a picture, the listing's app bar and the form's picture tile.
  'assets/briefcase_icon.png': { codePoint: 0xf00d6, color: BLUE },
  'assets/bell-outline.png': { codePoint: 0xf009c, color: NAVY },
  'assets/group-add.png': { codePoint: 0xf0800, color: NAVY },
  'assets/picture.png': { codePoint: 0xf0976, color: 0xff8e99a7 },
};

const NO_DATA = 'assets/no-data.png';
const FILE_SEARCH = 0xf0c7d;

const reported = new Set<string>();

// The pictures decorate: the label beside them says what they mean, so screen readers skip them.
const decorative = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** Whether `path` names one of the pictures the app carries. */
export function isAppAsset(path: string): boolean {
  return path in glyphs || path === NO_DATA;
}

export interface AssetImageProps {
  /** The picture's asset path as the pages name it, e.g. "assets/homefilled.png". */
  path: string;
  width: number;
  height: number;
  /** Recolours the picture's shape: ARGB, or a colour text as the theme gives them. */
  tintColor?: number | string;
}

/** One of the app's pictures, by its asset path, fitted into `width` by `height`. */
export function AssetImage({ path, width, height, tintColor }: AssetImageProps) {
  const glyph = glyphs[path];
  if (glyph) {
    return (
      <View {...decorative} style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
        <MdiIcon
          codePoint={glyph.codePoint}
          size={Math.min(width, height)}
          color={colorOf(tintColor ?? glyph.color)}
        />
      </View>
    );
  }
  if (path === NO_DATA) return <NoDataPicture width={width} height={height} />;
  if (/^https?:\/\//i.test(path))
    return (
      <Image
        source={{ uri: path }}
        style={{ width, height }}
        tintColor={tint(tintColor)}
        accessible={false}
        accessibilityLabel=""
      />
    );
  if (!reported.has(path)) {
    reported.add(path);
    debugPrint(`No picture for ${path}`);
  }
  return <View style={{ width, height }} />;
}

function colorOf(color: number | string): string {
  return typeof color === 'number' ? argb(color) : color;
}

function tint(color: number | string | undefined): string | undefined {
  return color === undefined ? undefined : colorOf(color);
}

// A pale disc with a searched, empty page on it.
function NoDataPicture({ width, height }: { width: number; height: number }) {
  const disc = Math.min(width, height);
  return (
    <View {...decorative} style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
      <View
        style={{
          width: disc,
          height: disc,
          borderRadius: disc / 2,
          backgroundColor: argb(0xffe5eaf0),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <MdiIcon codePoint={FILE_SEARCH} size={disc * 0.6} color={argb(BLUE)} />
      </View>
    </View>
  );
}
