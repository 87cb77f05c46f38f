/*
 * Renders one event row with fixed props and checks the shortened texts, the trailing button and
 * the picture's address. Each test goes through `renderRow`, overriding just the props it is
 * about.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EventsWidget, type EventsWidgetProps } from './events_widget';
import { SummaryPictures } from './summary_pictures';

const BOOKMARK = 0xf00c0;

/**
 * `overrides` is spread last and so wins over the defaults; the returned mock is the row's
 * callback unless a test overrides it.
 */
async function renderRow(overrides: Partial<EventsWidgetProps> = {}) {
  const onIconTap = jest.fn();
  render(
    <EventsWidget
      imageHeight={97}
      imageWidth={97}
      imageUrl="https://example.com/event.jpg"
      date="Jan 5, 2021"
      title="Jazz night"
      location="Lisbon"
      icon={BOOKMARK}
      onIconTap={onIconTap}
      showIcon
      {...overrides}
    />,
  );
  // The icon font loads asynchronously.
  await act(async () => {});
  return onIconTap;
}

describe('EventsWidget', () => {
  test.each([
    ['a title of 20 characters is whole', { title: 'a'.repeat(20) }, 'a'.repeat(20)],
    ['a title of 21 is cut to 20 and "..."', { title: `${'a'.repeat(20)}b` }, `${'a'.repeat(20)}...`],
    ['a location of 30 characters is whole', { location: 'c'.repeat(30) }, 'c'.repeat(30)],
    ['a location of 31 is cut to 30 and "..."', { location: `${'c'.repeat(30)}d` }, `${'c'.repeat(30)}...`],
    // Code units, not characters: an emoji at the cut is split as the lists always did.
    [
      'a title cut inside a pair of code units',
      { title: `${'a'.repeat(19)}😀x` },
      `${'a'.repeat(19)}\ud83d...`,
    ],
  ])('%s', async (_name, overrides, shown) => {
    await renderRow(overrides);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('the trailing icon, when shown, runs the trailing callback', async () => {
    const onIconTap = await renderRow();
    // No label is passed, so the name is the component's default.
    fireEvent.press(screen.getByRole('button', { name: 'Bookmark' }));
    expect(onIconTap).toHaveBeenCalledTimes(1);
  });

  test('with the flag unset there is no trailing icon at all', async () => {
    await renderRow({ showIcon: false });
    expect(screen.queryByRole('button')).toBeNull();
  });

  test.each([
    ['an empty address shows the default picture', '', SummaryPictures.defaultPicture],
    ['an address is shown as given', 'https://example.com/e.jpg', 'https://example.com/e.jpg'],
  ])('%s', async (_name, imageUrl, shown) => {
    await renderRow({ imageUrl });
    // `source` may be one object or a list; wrapping and then flattening turns both into a flat
    // list to compare.
    expect([screen.getByTestId('events-widget-picture').props.source].flat()).toEqual([{ uri: shown }]);
  });
});
