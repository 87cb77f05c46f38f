/*
 * Pins the looks that widgets rely on: the identity and a few colours of the two themes, and the
 * sizes, weights and count of the shared text styles. Colours are compared as finished "#RRGGBBAA"
 * texts, so the conversion from the alpha-first literals is checked as well.
 */
import { AppTheme, fontFamilyList } from '../font_styles';
import { AppTheme1, appTheme1ToString } from './app_theme1';
import { AppThemes } from './app_themes';

describe('themes', () => {
  test('light and dark are two themes, each looked up as the same object', () => {
    const light = AppThemes.appThemeData.get(AppTheme1.lightTheme);
    const dark = AppThemes.appThemeData.get(AppTheme1.darkTheme);
    expect(light).toBeDefined();
    expect(dark).not.toBe(light);
    // `toBe` compares identity, and this line goes through the getter again, so it would fail if
    // the map were rebuilt at each read.
    expect(AppThemes.appThemeData.get(AppTheme1.lightTheme)).toBe(light);
    expect(light?.bottomSheet.topRadius).toBe(26);
    expect(dark?.bottomSheet.backgroundColor).toBe('#000000DD');
    expect(light?.textTheme.bodySmall.color).toBe('#737F8BFF');
  });

  test('textual form', () => {
    expect(appTheme1ToString(AppTheme1.darkTheme)).toBe('AppTheme1.darkTheme');
  });
});

describe('text styles', () => {
  test('body is shared, Nunito Sans 17 regular, with no colour of its own', () => {
    // Two separate reads must give one object; a getter that built a new style each time would
    // fail here.
    expect(AppTheme.body).toBe(AppTheme.body);
    expect(AppTheme.body).toEqual({ fontSize: 17, fontWeight: '400', fontFamily: 'NunitoSans_400' });
    expect(AppTheme.body.color).toBeUndefined();
  });

  // Two of these names differ only in the case of one letter, yet carry different weights:
  // semiBoldwhite is 600 and semiBoldWhite is 700. An `undefined` means that the style leaves the
  // value unset.
  test.each([
    ['publishBtnStyle', { color: '#0082DC4D', fontSize: 15, fontWeight: '700' }],
    ['productSubTitleStyle', { color: '#737F8BFF', fontSize: 15, fontWeight: undefined }],
    ['semiBoldwhite', { color: '#FFFFFFFF', fontSize: 15, fontWeight: '600' }],
    ['semiBoldWhite', { color: '#FFFFFFFF', fontSize: 15, fontWeight: '700' }],
    ['heading', { color: undefined, fontSize: 18, fontWeight: '900' }],
  ] as const)('%s', (name, expected) => {
    const style = AppTheme[name];
    expect({ color: style.color, fontSize: style.fontSize, fontWeight: style.fontWeight }).toEqual(expected);
  });

  test('75 styles, only bodyUnderline underlined', () => {
    const names = Object.keys(AppTheme) as (keyof typeof AppTheme)[];
    // Adding or removing a style changes this count, so the number has to be updated along with
    // AppTheme.
    expect(names).toHaveLength(75);
    expect(names.filter((n) => AppTheme[n].textDecorationLine === 'underline')).toEqual(['bodyUnderline']);
  });

  test('story families', () => {
    expect(fontFamilyList).toHaveLength(9);
    // Pins a position as well as a name: inserting a family before this one would shift the index.
    expect(fontFamilyList[4]).toBe('Dancing Script');
  });
});
