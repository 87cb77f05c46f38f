/*
 * Draws a single row and checks the font of its two kinds of text, the linked name and the plain
 * words. The row is rendered directly, without a server or blocs, and its handlers do nothing
 * because only styles are read.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { loadIconFonts } from '@/platform/icons';
import { notification } from '../../test_support/notification_fixtures';
import { NotificationRow } from './notification_row';

beforeAll(loadIconFonts);

const drawn = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style as StyleProp<TextStyle>);

// Each row names the part, its text and its weight. The description "Ann Lee reposted your post"
// is split into these two texts, each drawn by its own element.
test.each([
  ['the name link', 'Ann Lee', '800'],
  ['the plain words', ' reposted your post', '600'],
])('a row draws %s in the Nunito Sans face of its weight, at size 15', (_part, text, weight) => {
  render(
    <NotificationRow
      notification={notification({ type: 'remind', description: 'Ann Lee reposted your post' })}
      status="read"
      showThumbnails
      pictureOpensProfile={false}
      onOpen={() => undefined}
      onActor={() => undefined}
      onDelete={() => undefined}
    />,
  );
  // The family name carries the weight too, so weight "800" must come with the face
  // `NunitoSans_800`.
  expect(drawn(text)).toMatchObject({
    fontSize: 15,
    fontWeight: weight,
    fontFamily: `NunitoSans_${weight}`,
  });
});
