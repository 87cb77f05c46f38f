/*
 * Renders text through AppText and checks the merged style that reaches the native Text, pairing
 * each final weight with the font face expected for it. The table passes the style directly to one
 * AppText, while the later tests bring in a foreign family, a surrounding default style and a
 * complete app bar. Each test draws its own string and finds the element again by that string.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { ViewAllAppBar } from '@/utils/common/view_all_app_bar';
import { AppTheme } from '../font_styles';
import { AppText, DefaultTextStyleProvider } from './app_text';

/**
 * AppText hands Text an array of layers, with the face appended last when there is one. Only the
 * flattened object shows which weight and family win.
 */
const drawn = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style as StyleProp<TextStyle>);

describe('AppText draws the face of its final weight', () => {
  // The columns are case name, style, expected fontWeight and expected fontFamily. The weight
  // stays as written while the family names a face: "bold" stays "bold" but draws NunitoSans_700,
  // and "500" stays "500" but draws NunitoSans_400.
  test.each<[string, StyleProp<TextStyle>, string, string]>([
    [
      'the heaviest heading at normal weight',
      { ...AppTheme.heading, fontWeight: '400' },
      '400',
      'NunitoSans_400',
    ],
    ['the heading at 700', { ...AppTheme.heading, fontWeight: '700' }, '700', 'NunitoSans_700'],
    ['a regular style made heavy', { ...AppTheme.body, fontWeight: '800' }, '800', 'NunitoSans_800'],
    ['a weight given in a later layer', [AppTheme.heading1, { fontWeight: '600' }], '600', 'NunitoSans_600'],
    ['"bold"', [AppTheme.body, { fontWeight: 'bold' }], 'bold', 'NunitoSans_700'],
    [
      'a weight without a file of its own',
      { ...AppTheme.cancelStyle, fontWeight: '500' },
      '500',
      'NunitoSans_400',
    ],
    ['a named style as it is', AppTheme.heading, '900', 'NunitoSans_900'],
  ])('%s', (_case, style, weight, family) => {
    render(<AppText style={style}>Members</AppText>);
    expect(drawn('Members')).toMatchObject({ fontWeight: weight, fontFamily: family });
  });

  test('a family other than Nunito Sans stays whatever the weight', () => {
    render(<AppText style={{ fontFamily: 'Lato', fontWeight: '700' }}>Story</AppText>);
    expect(drawn('Story').fontFamily).toBe('Lato');
  });

  // The provider brings the heading's 900 and the inner style comes after it in the layers, so the
  // face has to be chosen from the merged weight, 600.
  test('a weight set over the surrounding default text style picks its face too', () => {
    render(
      <DefaultTextStyleProvider style={AppTheme.heading}>
        <AppText style={{ fontWeight: '600' }}>Inside</AppText>
      </DefaultTextStyleProvider>,
    );
    expect(drawn('Inside')).toMatchObject({ fontWeight: '600', fontFamily: 'NunitoSans_600' });
  });

  test("the list pages' app bar draws its title in the regular face", async () => {
    // The back icon's font settles after the first commit.
    render(<ViewAllAppBar onBack={() => undefined} title="Blocked users" elevation={0} showSave={false} />);
    await act(async () => undefined);
    expect(drawn('Blocked users')).toMatchObject({ fontWeight: '400', fontFamily: 'NunitoSans_400' });
  });
});
