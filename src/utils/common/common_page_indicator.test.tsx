/*
 * Renders single segments and reads the background colour from the flattened style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CommonPageIndicator } from './common_page_indicator';

const BLUE = '#0082DCFF';
const GREY = '#E5EAF0FF';

describe('CommonPageIndicator', () => {
  // The boundary lies between the second and third rows: with currentIndex 2, index 2 is not ahead
  // and stays blue, while index 3 turns grey.
  test.each([
    ['an earlier step', 0, 2, BLUE],
    ['the current step', 2, 2, BLUE],
    ['the next step', 3, 2, GREY],
    ['a later step', 3, 0, GREY],
  ])('%s is drawn in its colour', (_name, index, currentIndex, colour) => {
    render(<CommonPageIndicator index={index} currentIndex={currentIndex} />);
    expect(StyleSheet.flatten(screen.getByTestId('page-indicator-segment').props.style).backgroundColor).toBe(
      colour,
    );
  });
});
