/*
 * Turns a table of compact rows into frozen React Native text styles, offered by name on one
 * object. Reading a name runs a getter that looks in a module-wide map, builds the style from its
 * row on a miss and stores it, so later reads give the same object. Importing the module therefore
 * builds no style. The list of story font families stands apart and plays no part in the styles.
 */
import type { TextStyle } from 'react-native';
import { argb } from '@/platform/color';
import { nunitoSans } from '@/platform/fonts';

type Weight = 400 | 600 | 700 | 800 | 900;
/**
 * A null colour or weight means the row does not set it, which differs from choosing a default;
 * the fourth place is simply left out when there is no underline.
 */
type Row = readonly [colour: number | null, size: number, weight: Weight | null, underline?: true];

// Declaration order matters to nobody at run time, but it is kept as designed so a reader can compare.
const styles = {
  heading: [null, 18, 900],
  heading1: [null, 26, 800],
  heading2: [0xff0b1033, 15, null],
  heading3: [null, 15, 700],
  title: [0xffffffff, 22, 800],
  title1: [null, 22, 800],
  blueLightTextStyle: [0xff0082dc, 16, 600],
  blueLightTextStyle1: [null, 16, 600],
  subTitleGrey: [0xff8e99a7, 12, 600],
  subTitleGrey1: [null, 12, 600],
  boldRegentGrey: [0xff8e99a7, 15, 700],
  description: [0xff0b1033, 16, 600],
  description1: [null, 16, 600],
  profileName: [null, 16, 700],
  actionLabel1: [null, 16, 600],
  bold: [0xffffffff, 16, 700],
  bold1: [null, 17, 700],
  body: [null, 17, 400],
  body1: [0xff0082dc, 15, 600],
  regularBlueZodiac: [0xff0b1033, 13, null],
  regularBlueZodiac1: [0xff0b1033, 13, 400],
  regularRegentGray: [0xff8e99a7, 14, null],
  regularRegentGray1: [0xff8e99a7, 13, 400],
  textFieldHintText: [0xffcad0d9, 16, 600],
  textFieldHintText1: [null, 16, 600],
  SemiBlueZodiac: [null, 15, 700],
  boldWhite: [0xffffffff, 18, 700],
  boldBlueZodiac: [null, 15, 700],
  normalRiverBed: [0xff454f59, 14, null],
  normalRiverBed3: [0xff454f59, 15, null],
  normalRiverBed1: [null, 13, null],
  normalRiverBed2: [0xff454f59, 13, 600],
  extraBolMidNightExpress: [0xff1d2146, 26, 700],
  ravenSemiBold: [0xff737f8b, 18, 700],
  boldMidNightExpress: [0xff1d2146, 16, 700],
  boldMidNightExpress1: [null, 16, 700],
  regularWhite: [0xffffffff, 15, null],
  regularPrimary: [0xff0082dc, 14, null],
  regularMidNightExpress: [0xff1d2146, 14, null],
  regularRaven: [0xff737f8b, 14, null],
  semiBoldRiverBed: [0xff454f59, 14, 700],
  semiBoldRiverBed1: [0xff737f8b, 14, 600],
  semiBoldRaven: [0xff737f8b, 14, 700],
  semiBoldWhite: [0xffffffff, 15, 700],
  semiBoldWhite1: [null, 15, 700],
  semiBolPrimaryColor: [0xff0082dc, 14, 700],
  suggestionSubtitle: [0xff737f8b, 12, 400],
  suggestionSubtitle1: [null, 12, 400],
  productSubTitleStyle: [0xff737f8b, 15, null],
  productSubTitleStyle1: [null, 15, 400],
  productPriceStyle1: [null, 12, 600],
  normalRegentGrey: [0xff8e99a7, 15, 400],
  normalRavenGrey: [0xff737f8b, 13, 400],
  normalRavenGrey1: [null, 13, 400],
  createJobAppBarTitle: [null, 18, 800],
  publishBtnStyle: [0x4d0082dc, 15, 700],
  chooseJobStyle: [null, 15, 800],
  jobTypeStyle: [0xff737f8b, 15, null],
  jobTypeLabelStyle: [0xff0082dc, 13, 600],
  cancelStyle: [null, 16, 700],
  skillSetListStyle: [null, 15, 400],
  communityTypeTitleStyle: [null, 16, 700],
  communityTypeSubTitleStyle: [0xff737f8b, 13, 400],
  normalRegentGray: [0xff8e99a7, 13, 400],
  normalRegentGray1: [null, 13, 400],
  joinBtnStyle: [null, 14, 700],
  tabStyle: [0xff737f8b, 15, 700],
  selectedTabStyle: [0xff0082dc, 15, 700],
  storyUpdatesStyle: [null, 12, 600],
  inviteFriendsStyle: [null, 17, 400],
  restrictedPostTextStyle: [0xffffffff, 15, 400],
  nextPayoutTextStyle: [null, 15, 600],
  semiBoldBlueZodiac1: [0xff0b1033, 13, 600],
  bodyUnderline: [0xff0082dc, 17, 600, true],
  semiBoldwhite: [0xffffffff, 15, 600],
} as const satisfies Record<string, Row>;

/**
 * The table is checked with `satisfies` rather than annotated, so this stays a union of the exact
 * row names and a misspelt style name fails to compile.
 */
export type AppThemeStyleName = keyof typeof styles;

/**
 * Only the properties a row names are set: bodyUnderline gives size 17, its colour, weight '600'
 * and an underline, while heading1 gives size 26 and weight '800' with no colour.
 */
function build([colour, size, weight, underline]: Row): TextStyle {
  const style: TextStyle = { fontSize: size };
  // Tested against null, not for truthiness, so a colour number of 0 would still count as a
  // colour.
  if (colour !== null) style.color = argb(colour);
  if (weight !== null) style.fontWeight = String(weight) as TextStyle['fontWeight'];
  if (underline) style.textDecorationLine = 'underline';
  // Callers share this object, so it is frozen: a change made in one place would otherwise show
  // everywhere the style is used.
  return Object.freeze(nunitoSans(style));
}

/**
 * Finished styles live here because the object that callers read is frozen and cannot hold them
 * itself.
 */
const built = new Map<AppThemeStyleName, TextStyle>();

function lazyStyles(): Readonly<Record<AppThemeStyleName, TextStyle>> {
  const target = {} as Record<AppThemeStyleName, TextStyle>;
  for (const name of Object.keys(styles) as AppThemeStyleName[]) {
    Object.defineProperty(target, name, {
      enumerable: true,
      // The getter closes over its own `name`, so each property builds and finds just its own row.
      get(): TextStyle {
        let style = built.get(name);
        if (!style) {
          style = build(styles[name]);
          built.set(name, style);
        }
        return style;
      },
    });
  }
  // Freezing fixes the set of names but does not run the getters, so styles can still be built
  // afterwards.
  return Object.freeze(target);
}

/** The app's named text styles in Nunito Sans, each built at first read and shared. Copy to vary. */
export const AppTheme = lazyStyles();

/** Families offered for text stories, in the order the picker shows them. */
export const fontFamilyList: readonly string[] = Object.freeze([
  'Lato',
  'Montserrat',
  'Lobster',
  'Spectral SC',
  'Dancing Script',
  'Oswald',
  'Turret Road',
  'Noto Serif',
  'Anton',
]);
