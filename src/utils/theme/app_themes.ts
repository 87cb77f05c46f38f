/*
 * Builds the light and the dark ThemeData and hands them out by AppTheme1 value. Both builders
 * fill their text colours through one helper and point to the same button description. A module
 * variable keeps the finished map, so repeated lookups give identical objects, which also holds
 * for the fallback in useAppTheme.
 */
import { argb } from '@/platform/color';
import { AppTheme1 } from './app_theme1';
import type { TextRole, ThemeData } from './theme_data';

/**
 * The literals carry alpha in the highest byte, while the resulting text carries it last:
 * 0xff737f8b becomes "#737F8BFF".
 */
const ACCENT = argb(0xff0082dc);
const BLUE_ZODIAC = argb(0xff0b1033);
const WHITE = argb(0xffffffff);

/**
 * Both themes refer to this one object, so a change here shows in light and dark alike.
 */
const raisedButton: ThemeData['elevatedButton'] = {
  backgroundColor: ACCENT,
  radius: 10,
  labelColor: WHITE,
  labelSize: 14,
  labelWeight: '700',
};

/**
 * Gives each role the base colour unless `overrides` names it. In the light theme bodySmall
 * becomes grey and the other roles take BLUE_ZODIAC.
 */
function textTheme(base: string, overrides: Partial<Record<TextRole, string>>): ThemeData['textTheme'] {
  // Keep this list in step with TextRole. The cast on the result stops the compiler from noticing
  // a role left out, and reading that role's colour would then throw.
  const roles: TextRole[] = [
    'displayLarge',
    'displayMedium',
    'displaySmall',
    'headlineMedium',
    'headlineSmall',
    'titleLarge',
    'bodyLarge',
    'bodyMedium',
    'bodySmall',
  ];
  return Object.fromEntries(roles.map((r) => [r, { color: overrides[r] ?? base }])) as ThemeData['textTheme'];
}

function lightTheme(): ThemeData {
  return {
    brightness: 'light',
    scaffoldBackgroundColor: WHITE,
    backgroundColor: argb(0xfff5f7fa),
    primaryColor: ACCENT,
    dividerColor: argb(0xff9e9e9e),
    iconColor: BLUE_ZODIAC,
    appBar: { brightness: 'light', backgroundColor: WHITE, iconColor: BLUE_ZODIAC, titleColor: BLUE_ZODIAC },
    textTheme: textTheme(BLUE_ZODIAC, { bodySmall: argb(0xff737f8b) }),
    toggleableActiveColor: ACCENT,
    bottomSheet: { backgroundColor: WHITE, topRadius: 26 },
    listTileIconColor: BLUE_ZODIAC,
    tabBar: { selectedLabelColor: ACCENT, unselectedLabelColor: argb(0xff8e99a7) },
    elevatedButton: raisedButton,
  };
}

// Where the dark theme sets nothing, the toolkit's dark defaults stand (grey 850 scaffold, white icons).
function darkTheme(): ThemeData {
  const darkSurface = argb(0xff303030);
  // Some colours here are translucent, so what shows depends on what is painted beneath: an alpha
  // of 0xb2 is 178/255, about 70%.
  return {
    brightness: 'dark',
    scaffoldBackgroundColor: darkSurface,
    backgroundColor: argb(0xb24e4e4e),
    primaryColor: argb(0xff2196f3),
    dividerColor: WHITE,
    iconColor: WHITE,
    appBar: { brightness: 'dark', backgroundColor: argb(0xff212121), iconColor: WHITE, titleColor: WHITE },
    textTheme: textTheme(WHITE, { bodyMedium: WHITE, bodySmall: argb(0xb3ffffff) }),
    toggleableActiveColor: ACCENT,
    bottomSheet: { backgroundColor: argb(0xdd000000), topRadius: 26 },
    listTileIconColor: WHITE,
    tabBar: { selectedLabelColor: ACCENT, unselectedLabelColor: WHITE },
    elevatedButton: raisedButton,
  };
}

let themes: ReadonlyMap<AppTheme1, ThemeData> | undefined;

export class AppThemes {
  /** Built at first read and shared afterwards. */
  static get appThemeData(): ReadonlyMap<AppTheme1, ThemeData> {
    // The freeze is shallow: it blocks assignments to the theme's own fields, while nested objects
    // such as appBar are guarded by their readonly types alone.
    themes ??= new Map([
      [AppTheme1.lightTheme, Object.freeze(lightTheme())],
      [AppTheme1.darkTheme, Object.freeze(darkTheme())],
    ]);
    return themes;
  }

  static of(value: AppTheme1): ThemeData {
    // The cast removes `undefined` from the map's answer. That holds as long as each AppTheme1
    // value has an entry above, so a new value needs one too.
    return AppThemes.appThemeData.get(value) as ThemeData;
  }
}
