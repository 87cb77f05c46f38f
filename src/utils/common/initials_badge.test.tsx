/*
 * Checks the badge's initial and colour through its helper functions, then renders one badge to
 * check its accessible name and letter.
 */
import { render, screen } from '@testing-library/react-native';

import { badgeColour, initialOf, InitialsBadge } from './initials_badge';

// The emoji takes two UTF-16 units, so picking the first unit alone would fail that row.
test.each([
  ['Ravi Kumar', 'R'],
  ['  élodie', 'É'],
  ['', '?'],
  ['😀 Smile', '😀'],
])('the initial of "%s" is %s', (name, initial) => {
  expect(initialOf(name)).toBe(initial);
});

test('a guid always gets the same colour', () => {
  expect(badgeColour('1800000000000000001')).toBe(badgeColour('1800000000000000001'));
});

test('the badge is a named picture of the initial, drawn as text', () => {
  render(
    <InitialsBadge
      guid="g1"
      name="Ravi"
      style={{ width: 41, height: 41 }}
      size={41}
      accessibilityLabel="Ravi"
    />,
  );
  expect(screen.getByRole('image', { name: 'Ravi' })).toBeTruthy();
  expect(screen.getByText('R')).toBeTruthy();
});
