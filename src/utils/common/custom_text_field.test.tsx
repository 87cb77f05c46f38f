/*
 * Drives CustomTextField through its public surface: typed text goes in as change events, and the
 * results are read from the controller, the callbacks and the rendered input. The groups cover
 * edits, the counter, the trailing widget and validation inside a Form, where one FormController
 * call reaches every field. The last group calls outlineOf directly, since the outline depends on
 * nothing but the state passed in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { argb } from '@/platform/color';
import { CustomTextField, outlineOf, type CustomTextFieldProps } from './custom_text_field';
import { FocusNode } from './focus_node';
import { Form, FormController } from './form';
import { TextEditingController } from './text_editing_controller';
import { FilteringTextInputFormatter } from './text_input_formatter';

// The icon fonts count as loaded, so that no font load lands after a test has ended.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Leaves out the props that renderField sets itself, so a case cannot override the label that the
 * input is found by.
 */
type Extra = Partial<Omit<CustomTextFieldProps, 'controller' | 'label' | 'textAlign'>>;

/**
 * Returns input as a function because the query must run again after each redraw to give the
 * current props. Pass a controller to start with text already in the field.
 */
function renderField(extra: Extra = {}, controller = new TextEditingController()) {
  render(<CustomTextField controller={controller} label="Email" textAlign="left" {...extra} />);
  return { controller, input: () => screen.getByLabelText('Email') };
}

describe('CustomTextField edits', () => {
  test('filters run in order, the length limit after them; the page sees the kept text', () => {
    const onChanged = jest.fn();
    const { controller, input } = renderField({
      onChanged,
      maxLength: 5,
      textInputFormatter: [
        FilteringTextInputFormatter.deny(/\s/),
        FilteringTextInputFormatter.allow(/[a-z0-9]/),
      ],
    });

    // Without spaces this is "abCdefg", without the capital "abdefg", and cut to five "abdef".
    // Cutting first would keep only "a b C" and end as "ab".
    fireEvent.changeText(input(), 'a b C d e f g');

    // Spaces go first, then the capital, and only then is the text cut to five.
    expect(controller.text).toBe('abdef');
    // One edit makes one call, however many filters ran; the texts between the steps are not
    // reported.
    expect(onChanged.mock.calls).toEqual([['abdef']]);
    expect(input().props.value).toBe('abdef');
  });

  test('an edit that the filters undo reports nothing and leaves the text as it was', () => {
    const onChanged = jest.fn();
    const { controller, input } = renderField(
      { onChanged, textInputFormatter: [FilteringTextInputFormatter.digitsOnly] },
      new TextEditingController('12'),
    );

    // The filter turns "12x" back into "12", which equals the old text, so the field returns
    // before it writes to the controller or calls onChanged. It still redraws, because the native
    // input holds the rejected "x" until it is given its value again.
    fireEvent.changeText(input(), '12x');

    expect(onChanged).not.toHaveBeenCalled();
    expect(controller.text).toBe('12');
    expect(input().props.value).toBe('12');
  });

  test('a text the page puts into the controller shows in the field', () => {
    const { controller, input } = renderField();
    // Writing to the controller notifies the mounted field, which then redraws, so the write
    // belongs inside act.
    act(() => {
      controller.text = 'me@corvana.com';
    });
    expect(input().props.value).toBe('me@corvana.com');
  });

  test('a disabled field takes no input', () => {
    const onChanged = jest.fn();
    const { controller, input } = renderField(
      { enabled: false, onChanged },
      new TextEditingController('kept'),
    );
    // The event is not delivered because the input is not editable, so the filters never run.
    fireEvent.changeText(input(), 'typed');
    expect(onChanged).not.toHaveBeenCalled();
    expect(controller.text).toBe('kept');
  });

  // Covers the direction from input to node: the field passes its own focus and blur events on,
  // and the node only records them.
  test('a focus node follows the focus', () => {
    const node = new FocusNode();
    const { input } = renderField({ focusNode: node });
    fireEvent(input(), 'focus');
    expect(node.hasFocus).toBe(true);
    fireEvent(input(), 'blur');
    expect(node.hasFocus).toBe(false);
  });
});

describe('CustomTextField counter', () => {
  // The columns are the name, the extra props, the typed text and the expected counter, with null
  // for none. An empty counterText still counts as given, so it replaces "3/10" with nothing,
  // whereas leaving it out lets maxLength produce the count.
  test.each<[string, Extra, string, string | null]>([
    ['a length limit shows a counter', { maxLength: 10 }, 'abc', '3/10'],
    ['an empty counter text hides it', { maxLength: 10, counterText: '' }, 'abc', null],
    ['a counter text replaces it', { maxLength: 10, counterText: 'max 10' }, 'abc', 'max 10'],
    ['no limit, no counter', {}, 'abc', null],
  ])('%s', (_name, extra, typed, counter) => {
    const { input } = renderField(extra);
    fireEvent.changeText(input(), typed);
    // The pattern matches either form of counter, so the null cases fail whichever one appears.
    if (counter === null) expect(screen.queryByText(/\/10$|max 10/)).toBeNull();
    else expect(screen.getByText(counter)).toBeOnTheScreen();
  });

  test('the limit holds when a longer text is pasted', () => {
    const { controller, input } = renderField({ maxLength: 4, counterText: '' });
    // Ten characters arrive in one edit; the limit keeps the first four and does not reject the
    // whole paste.
    fireEvent.changeText(input(), '0123456789');
    expect(controller.text).toBe('0123');
  });
});

describe('CustomTextField trailing widget', () => {
  const suffix = (
    <Pressable accessibilityRole="button" accessibilityLabel="country">
      <Text>IN</Text>
    </Pressable>
  );

  // The two booleans say whether the icon button and the suffix are expected. Both widgets are
  // supplied in every case, so the flags alone decide, and isShowIcon is looked at first.
  test.each<[string, Extra, boolean, boolean]>([
    ['both flags: the icon button wins', { isShowIcon: true, isShowAddIcon: true }, true, false],
    ['the icon flag', { isShowIcon: true }, true, false],
    ['the add flag', { isShowAddIcon: true }, false, true],
    ['neither flag', {}, false, false],
  ])('%s', (_name, flags, iconShown, suffixShown) => {
    renderField({ ...flags, suffixIcon: suffix, iconData: 'visibility', iconLabel: 'Show password' });
    expect(screen.queryByRole('button', { name: 'Show password' }) !== null).toBe(iconShown);
    expect(screen.queryByRole('button', { name: 'country' }) !== null).toBe(suffixShown);
  });

  test('a tap on the icon button runs onPressed', () => {
    const onPressed = jest.fn();
    renderField({ isShowIcon: true, iconData: 'visibility', iconLabel: 'Show password', onPressed });
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('CustomTextField in a form', () => {
  // Takes the message first and returns the validator, which answers null for a valid text.
  const required = (message: string) => (text: string) => (text === '' ? message : null);

  // Full Name has no validator and so counts as valid, which gives the tests a field that must
  // stay untouched. The controllers are created inline because the form is rendered once here and
  // the tests reach the fields by label.
  function renderForm() {
    const form = new FormController();
    const name = new TextEditingController();
    render(
      <Form controller={form}>
        <CustomTextField controller={name} label="Full Name" textAlign="left" borderColor={0xffcad0d9} />
        <CustomTextField
          controller={new TextEditingController()}
          label="Create Password"
          textAlign="left"
          borderColor={0xffcad0d9}
          validator={required('Enter the password')}
        />
        <CustomTextField
          controller={new TextEditingController()}
          label="Phone"
          textAlign="left"
          validator={required('Enter Valid Email/Mobile Number')}
        />
      </Form>,
    );
    return { form };
  }

  test('validate checks every field and shows each message', () => {
    const { form } = renderForm();
    expect(screen.queryByText('Enter the password')).toBeNull();

    // Starts at the opposite of the expected result, so the check cannot pass unless validate has
    // assigned it.
    let valid = true;
    act(() => {
      valid = form.validate();
    });

    expect(valid).toBe(false);
    expect(screen.getByText('Enter the password')).toBeOnTheScreen();
    expect(screen.getByText('Enter Valid Email/Mobile Number')).toBeOnTheScreen();
  });

  test('a message stays until the next validation, which clears it once the text is valid', () => {
    const { form } = renderForm();
    // void drops the boolean that validate returns, since act expects a callback that returns
    // nothing or a promise.
    act(() => void form.validate());
    fireEvent.changeText(screen.getByLabelText('Create Password'), 'Secret123');
    fireEvent.changeText(screen.getByLabelText('Phone'), '9876543210');
    // Typing valid text does not touch the error state; only validate or reset changes it.
    expect(screen.getByText('Enter the password')).toBeOnTheScreen();

    let valid = false;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('Enter the password')).toBeNull();
  });

  test('the outline turns red for an invalid field only', () => {
    const { form } = renderForm();
    act(() => void form.validate());
    // Climbs from the input to the nearest ancestor whose style has a border colour, which is the
    // box that draws the outline. Ancestors without a style count as an empty one, so the climb
    // goes on past them.
    const box = (label: string) => {
      let node = screen.getByLabelText(label).parent;
      while (node && StyleSheet.flatten(node.props.style ?? {}).borderColor === undefined) node = node.parent;
      return StyleSheet.flatten(node?.props.style).borderColor;
    };
    expect(box('Create Password')).toBe(argb(0xfff5325b));
    expect(box('Full Name')).toBe(argb(0xffcad0d9));
  });
});

// Each row gives a state and the colour, radius and width it must produce. The order of the checks
// in outlineOf shows in the last row: an error on a disabled field is matched before the disabled
// rule, so the radius is 4 and not 6. With enabled and focused both true the error changes only
// the colour, and the outline keeps radius 6 and width 2.
describe('outlineOf', () => {
  test.each([
    [
      'enabled, no colour given',
      { enabled: true, focused: false, hasError: false, borderColor: 0xff000000 },
      0xff000000,
      4,
      1,
    ],
    [
      'enabled',
      { enabled: true, focused: false, hasError: false, borderColor: 0xffcad0d9 },
      0xffcad0d9,
      4,
      1,
    ],
    ['invalid', { enabled: true, focused: false, hasError: true, borderColor: 0xffcad0d9 }, 0xfff5325b, 4, 1],
    ['focused', { enabled: true, focused: true, hasError: false, borderColor: 0xffcad0d9 }, 0xff0082dc, 6, 2],
    [
      'focused and invalid',
      { enabled: true, focused: true, hasError: true, borderColor: 0xffcad0d9 },
      0xfff5325b,
      6,
      2,
    ],
    [
      'disabled',
      { enabled: false, focused: false, hasError: false, borderColor: 0xffcad0d9 },
      0xff0082dc,
      6,
      1,
    ],
    [
      'disabled and invalid',
      { enabled: false, focused: false, hasError: true, borderColor: 0xffcad0d9 },
      0xfff5325b,
      4,
      1,
    ],
  ])('%s', (_name, state, color, radius, width) => {
    expect(outlineOf(state)).toEqual({ color, radius, width });
  });
});
