/*
 * Renders the wizard's details step and reads the props that reach its three text inputs, to pin
 * down how each field's line count and keyboard action are passed on. The inputs are found by
 * their accessibility labels, so those labels are part of what is tested.
 */
import { render, screen } from '@testing-library/react-native';

import { TextEditingController } from '@/utils/common/text_editing_controller';
import { S2OrganizationDetails } from './org_wizard_widgets';

// The icon fonts count as loaded, so that no font load lands after a test has ended.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// An undefined entry means the prop must be unset: the service field has an enter key hint and no
// return key type, the reverse of the other two.
test.each<[string, boolean, string | undefined, string | undefined]>([
  ['Organisation Name', false, 'next', undefined],
  ['Description about organisation', true, 'next', undefined],
  // The return key, though the field keeps one line.
  ['Tap to add service', false, undefined, 'enter'],
])('step 2\'s "%s" field: multi-line %s, action key %s / %s', (label, multiline, returnKey, enterKey) => {
  const noop = () => undefined;
  render(
    <S2OrganizationDetails
      name={new TextEditingController()}
      description={new TextEditingController()}
      service={new TextEditingController()}
      serviceText=""
      found={false}
      suggestions={[]}
      selected={[]}
      onName={noop}
      onDescription={noop}
      onService={noop}
      onPickSuggestion={noop}
      onAddService={noop}
      onRemoveService={noop}
    />,
  );
  // These are the props of the element carrying the label, after CustomTextField has translated
  // its own.
  const { props } = screen.getByLabelText(label);
  expect({
    multiline: props.multiline,
    returnKeyType: props.returnKeyType,
    enterKeyHint: props.enterKeyHint,
  }).toEqual({ multiline, returnKeyType: returnKey, enterKeyHint: enterKey });
});
