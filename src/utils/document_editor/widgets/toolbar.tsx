/*
 * Draws the formatting row and connects its buttons to the controller. The style and link buttons
 * subscribe through one hook that boils the selection down to a primitive, so a notification
 * redraws a button only if that primitive changed. Presses go the other way, through the functions
 * of toolbar_logic, which read the selection's style afresh and format the selection. A link takes
 * one more step: a dialog checks the typed address before it hands the text back.
 */
import { useCallback, useRef, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { MaterialIconName } from '@/platform/icons';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { Attribute } from '../models/documents/attribute';
import type { ScrivaController } from './controller';
import { useKeepFocus } from './editor_input';
import { ScrivaIconButton } from './toolbar/scriva_icon_button';
import {
  isEnabled,
  isToggled,
  linkRefused,
  linkSubmitted,
  linkToApply,
  pressAlignment,
  toggleAttribute,
} from './toolbar/toolbar_logic';
import { shownState } from '@/platform/accessibility/shown_state';

/**
 * Icon colour of a style button that is enabled but off, and of the two alignment buttons in every
 * state.
 */
const offColor = '#0082DC';
const canvasColor = '#FFFFFF';
const disabledColor = '#BDBDBD';

/**
 * What `read` gives of the controller, read again on each of its notifications: a button is
 * drawn again only when its answer changes, not on every key.
 */
function useControllerValue<T extends boolean | number | string>(
  controller: ScrivaController,
  read: () => T,
): T {
  // The function keeps its identity while the controller stays the same. A new one on each render
  // would make useSyncExternalStore drop and add the listener every time.
  const subscribe = useCallback(
    (onChange: () => void) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    [controller],
  );
  // React compares the results of `read` with Object.is, which is why T is limited to primitives:
  // an object built on each call would look changed every time and keep the button rendering.
  // `read` itself may be a new closure per render.
  return useSyncExternalStore(subscribe, read);
}

function ToggleStyleButton({
  controller,
  attribute,
  icon,
  label,
}: {
  controller: ScrivaController<'document'>;
  attribute: Attribute;
  icon: MaterialIconName;
  label: string;
}) {
  const theme = useAppTheme();
  // Two answers packed into one number, so that the hook can compare them: 1 for toggled, 2 for
  // enabled. Bold over bold text gives 3, bold over plain text 2, and italic over plain text in a
  // code block 0.
  const state = useControllerValue(controller, () => {
    const style = controller.getSelectionStyle();
    return (isToggled(style, attribute) ? 1 : 0) + (isEnabled(style, attribute) ? 2 : 0);
  });
  const toggled = (state & 1) !== 0;
  const enabled = (state & 2) !== 0;
  return (
    <ScrivaIconButton
      testID={`toolbar-${attribute.key}`}
      icon={icon}
      label={label}
      toggled={toggled}
      iconColor={!enabled ? disabledColor : toggled ? theme.iconColor : offColor}
      fillColor={toggled ? theme.toggleableActiveColor : canvasColor}
      onPressed={enabled ? () => toggleAttribute(controller, attribute) : undefined}
    />
  );
}

/**
 * Unlike the toggles, these buttons don't subscribe to the controller: their colours are fixed and
 * don't show the current alignment, which pressAlignment looks up at the moment of the press.
 */
function IndentButton({
  controller,
  isCenter,
}: {
  controller: ScrivaController<'document'>;
  isCenter: boolean;
}) {
  return (
    <ScrivaIconButton
      testID={isCenter ? 'toolbar-center' : 'toolbar-left'}
      icon={isCenter ? 'format-align-center' : 'format-align-left'}
      label={isCenter ? 'Centre' : 'Align left'}
      iconColor={offColor}
      fillColor={canvasColor}
      onPressed={() => pressAlignment(controller, isCenter)}
    />
  );
}

/**
 * Holds the open state of the dialog and applies its result. The dialog is mounted only while
 * open, so each opening starts with an empty field and no refusal message.
 */
function LinkStyleButton({ controller }: { controller: ScrivaController<'document'> }) {
  const theme = useAppTheme();
  // A link needs a range to cover; with a mere caret the button gets no press handler and is
  // disabled.
  const enabled = useControllerValue(controller, () => !controller.selection.isCollapsed);
  const [open, setOpen] = useState(false);
  return (
    <>
      <ScrivaIconButton
        testID="toolbar-link"
        icon="link"
        label="Link"
        iconColor={enabled ? theme.iconColor : offColor}
        fillColor={canvasColor}
        onPressed={enabled ? () => setOpen(true) : undefined}
      />
      {open ? (
        <LinkDialog
          onClose={(text) => {
            setOpen(false);
            // Null means the dialog was dismissed. Other text arrives as typed, spaces included;
            // linkSubmitted trims and checks it again before formatting.
            if (text !== null) linkSubmitted(controller, text);
          }}
        />
      ) : null}
    </>
  );
}

/** "Paste a link" and "Apply"; only an http or https address is applied. */
function LinkDialog({ onClose }: { onClose: (text: string | null) => void }) {
  // The raw text of the field. Apply is disabled only while it is exactly empty, so a field of
  // spaces can be submitted and is then refused by linkToApply.
  const [link, setLink] = useState('');
  const [refused, setRefused] = useState(false);
  const theme = useAppTheme();
  return (
    <Modal transparent animationType="fade" onRequestClose={() => onClose(null)}>
      <View style={styles.barrier}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => onClose(null)}
          accessibilityRole="button"
          accessibilityLabel="Close"
        />
        <View style={styles.dialog}>
          <Text style={styles.label}>Paste a link</Text>
          <TextInput
            testID="linkDialogField"
            accessibilityLabel="Paste a link"
            autoFocus
            value={link}
            onChangeText={(text) => {
              setLink(text);
              // The message belongs to the text that was refused, so the first edit clears it.
              setRefused(false);
            }}
            autoCapitalize="none"
            style={[styles.field, { borderBottomColor: theme.primaryColor }]}
          />
          {refused ? <Text style={styles.refused}>{linkRefused}</Text> : null}
          <View style={styles.actions}>
            <Pressable
              testID="linkDialogApply"
              accessibilityRole="button"
              disabled={link === ''}
              {...shownState({ disabled: link === '' })}
              onPress={() => {
                // Checking before closing keeps the dialog open on a refused address, with the
                // typed text still there to correct. For example, "corvana.app" has no scheme, so
                // it shows the message instead of calling onClose.
                if (linkToApply(link) === null) setRefused(true);
                else onClose(link);
              }}
            >
              <Text style={[styles.apply, { color: link === '' ? disabledColor : theme.primaryColor }]}>
                Apply
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The blog editor's formatting row: bold, italic, underline, bullets, centre, left, link. */
export function ScrivaToolbar({ controller }: { controller: ScrivaController<'document'> }) {
  const row = useRef<View>(null);
  useKeepFocus(row);
  return (
    <View ref={row} style={styles.toolbar} testID="scrivaToolbar">
      <ToggleStyleButton controller={controller} attribute={Attribute.bold} icon="format-bold" label="Bold" />
      <ToggleStyleButton
        controller={controller}
        attribute={Attribute.italic}
        icon="format-italic"
        label="Italic"
      />
      <ToggleStyleButton
        controller={controller}
        attribute={Attribute.underline}
        icon="format-underlined"
        label="Underline"
      />
      <ToggleStyleButton
        controller={controller}
        attribute={Attribute.ul}
        icon="format-list-bulleted"
        label="Bulleted list"
      />
      <IndentButton controller={controller} isCenter />
      <IndentButton controller={controller} isCenter={false} />
      <LinkStyleButton controller={controller} />
      <View style={styles.end} />
    </View>
  );
}

// A plain function that returns an element, to be called with a controller rather than used as a
// tag.
ScrivaToolbar.basic = (controller: ScrivaController<'document'>) => <ScrivaToolbar controller={controller} />;

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  toolbar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    rowGap: 4,
    columnGap: 4,
    minHeight: 36,
  },
  end: { width: 10 },
  barrier: { flex: 1, backgroundColor: 'rgba(0,0,0,0.54)', alignItems: 'center', justifyContent: 'center' },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 4, padding: 24, width: 300, maxWidth: '90%' },
  label: { fontSize: 12, color: '#757575' },
  field: { borderBottomWidth: 1, fontSize: 16, paddingVertical: 6 },
  refused: { color: '#D32F2F', fontSize: 12, marginTop: 6 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  apply: { fontSize: 14, fontWeight: '700', padding: 8 },
});
