/*
 * Renders what chipBuilder and addSelectedData return and checks it through the screen, without a
 * page around them. The chip tests compare the tags passed in with the chips shown, their text
 * style and the index a delete reports. The addSelectedData tests cover the line built from the
 * typed text and the callback behind it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { addSelectedData } from './add_selected_data';
import { chipBuilder } from './chip_builder';
import { TextEditingController } from './text_editing_controller';

// The icon fonts count as loaded, so that no font load lands after a test has ended.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('chipBuilder', () => {
  test.each<[string, string[], string[]]>([
    ['no tags', [], []],
    ['an empty middle entry', ['Design', '', 'Figma'], ['Design', 'Figma']],
    ['only empty entries', ['', ''], []],
    ['every entry filled', ['a', 'b', 'c'], ['a', 'b', 'c']],
  ])('%s: one chip per non-empty tag, in order', (_name, tags, shown) => {
    const chips = chipBuilder(jest.fn(), tags);
    expect(chips).toHaveLength(shown.length);
    if (chips.length === 0) return;
    render(<View>{chips}</View>);
    // getByText throws when a text is absent or matched twice, so the mapping itself is the real
    // check on the chips.
    expect(shown.map((text) => screen.getByText(text)).length).toBe(shown.length);
  });

  test.each([
    ['dark ink by default', undefined, '#0B1033FF'],
    ['the colour a page asks for', 0xff0082dc, '#0082DCFF'],
  ])('the chip text is bold, in %s', (_name, textColor, color) => {
    render(<View>{chipBuilder(jest.fn(), ['Design'], { textColor })}</View>);
    expect(screen.getByText('Design')).toHaveStyle({ color, fontWeight: '700' });
  });

  test.each<[string[], number, number]>([
    [['Design', '', 'Figma'], 1, 2],
    [['Design', '', 'Figma'], 0, 0],
    [['', '', 'a', '', 'b'], 1, 4],
  ])('in %j, deleting chip %i reports index %i of the whole list', (tags, chip, index) => {
    const onDelete = jest.fn();
    render(<View>{chipBuilder(onDelete, tags)}</View>);
    // Delete buttons are found in chip order, which skips empty tags: in ['', '', 'a', '', 'b']
    // chip 1 belongs to 'b', whose index in the whole list is 4.
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[chip]!);
    expect(onDelete.mock.calls).toEqual([[index]]);
  });
});

describe('addSelectedData', () => {
  test.each([
    ['', '+ Click here to add '],
    ['React', '+ Click here to add React'],
  ])('the typed text %j shows as %j', (typed, line) => {
    render(addSelectedData(new TextEditingController(typed), jest.fn(), 300));
    expect(screen.getByRole('button', { name: line })).toBeOnTheScreen();
  });

  test('shows the text as it stood when built, and a tap runs the callback', () => {
    const controller = new TextEditingController('Go');
    const onTap = jest.fn();
    render(addSelectedData(controller, onTap, 300));
    // Changed after rendering and with no rebuild, so the press below must still find the line
    // made from 'Go'.
    controller.text = 'Golang';
    fireEvent.press(screen.getByText('+ Click here to add Go'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
