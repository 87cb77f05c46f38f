import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MaterialIcon, MdiIcon } from './icons';

test('icons draw their glyph in the icon font', async () => {
  render(
    <>
      <MdiIcon codePoint={0xf0003} size={20} color="#0082DC" testID="named" />
      <MdiIcon codePoint={0xf2000} testID="unnamed" />
      <MaterialIcon name="home" testID="material" />
    </>,
  );
  const drawn = (testID: string) => {
    const node = screen.getByTestId(testID);
    const style = StyleSheet.flatten(node.props.style);
    return {
      text: [node.props.children].flat().join(''),
      font: style.fontFamily,
      size: style.fontSize,
      color: style.color,
    };
  };
  await screen.findByText(String.fromCodePoint(0xf0003));
  expect(drawn('named')).toEqual({
    text: String.fromCodePoint(0xf0003),
    font: 'material-community',
    size: 20,
    color: '#0082DC',
  });
  expect(drawn('unnamed')).toEqual({
    text: String.fromCodePoint(0xf2000),
    font: 'material-community',
    size: 24,
    color: undefined,
  });
  expect(drawn('material')).toMatchObject({ text: String.fromCodePoint(0xe88a), font: 'material' });
});
