import { useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useValueListenable } from '@/platform/async';
import { argb } from '@/platform/color';
import { nunitoSans } from '@/platform/fonts';
import { MaterialIcon, type MaterialIconName } from '@/platform/icons';
import { AppText } from '../theme/app_text';
import { useAppTheme } from '../theme/theme_provider';
import type { FocusNode } from './focus_node';
import { useFormField, type FormFieldHandle } from './form';
import type { TextEditingController } from './text_editing_controller';
import {
  applyFormatters,
  LengthLimitingTextInputFormatter,
  type TextInputFormatter,
} from './text_input_formatter';
import { shownState } from '@/platform/accessibility/shown_state';

export type FieldTextAlign = 'left' | 'center' | 'right';
/** The keyboard's action key; "newline" shows the return key. */
export type TextInputAction = ReturnKeyTypeOptions | 'newline';
export type TextCapitalization = 'none' | 'sentences' | 'words' | 'characters';

/** Size limits of the trailing widget. */
export interface BoxConstraints {
  minWidth?: number;
  maxWidth?: number;
  minHeight?: number;
  maxHeight?: number;
}

/** A validator's answer: a message to show under the field, or nothing when the text is valid. */
export type FieldValidator = (text: string) => string | null | undefined;

export interface CustomTextFieldProps {
  controller: TextEditingController;
  /** The floating label. */
  label: string;
  /** Alignment of the typed text. */
  textAlign: FieldTextAlign;
  /** Keeps the resting label on the first line of a multi-line field instead of its middle. */
  alignLabelWithHint?: boolean;
  /** Outline while enabled and valid (ARGB); black when not given. */
  borderColor?: number;
  /** Shown in place of the character counter; "" hides the counter. */
  counterText?: string;
  /** False greys the field out, blocks input and lets taps through to what is around it. */
  enabled?: boolean;
  focusNode?: FocusNode;
  /** Colour of the trailing action icon (ARGB); black when not given. */
  iconColor?: number;
  iconData?: MaterialIconName;
  /** What a screen reader says for the trailing action icon; the icon's name when not given. */
  iconLabel?: string;
  /** Shows `suffixIcon` at the end of the field (unless `isShowIcon` is set). */
  isShowAddIcon?: boolean;
  /** Shows the trailing icon button made of `iconData`, `iconColor` and `onPressed`. */
  isShowIcon?: boolean;
  keyboardType?: KeyboardTypeOptions;
  labelTextStyle?: TextStyle;
  /** At most this many characters; a counter shows under the field unless `counterText` is given. */
  maxLength?: number;
  /** Null lets the field grow without limit. */
  maxLines?: number | null;
  minLines?: number;
  obscureText?: boolean;
  /** Every edit, after the filters and the length limit. */
  onChanged?: (text: string) => void;
  /** Tap on the trailing action icon. */
  onPressed?: () => void;
  prefixIcon?: ReactNode;
  readOnly?: boolean;
  suffixIcon?: ReactNode;
  suffixIconConstraints?: BoxConstraints;
  textCapitalization?: TextCapitalization;
  textInputAction?: TextInputAction;
  /** Applied in order to every edit, before the length limit. */
  textInputFormatter?: readonly TextInputFormatter[];
  textStyle?: TextStyle;
  /** Run when the enclosing form validates. */
  validator?: FieldValidator;
}

const BLACK = 0xff000000;
const ERROR = 0xfff5325b;
const ACCENT = 0xff0082dc;
const FONT_SIZE = 16;
const LINE_HEIGHT_FACTOR = 1.4;
const PADDING_V = 16;
const PADDING_H = 12;
const FLOATING_SCALE = 0.75;

interface Outline {
  readonly color: number;
  readonly radius: number;
  readonly width: number;
}

/**
 * Which outline a state draws: the enabled and the error outlines are the field's own, every other
 * state (focused, disabled) draws the general blue one.
 */
export function outlineOf(state: {
  enabled: boolean;
  focused: boolean;
  hasError: boolean;
  borderColor: number;
}): Outline {
  const { enabled, focused, hasError, borderColor } = state;
  if (hasError && !(enabled && focused)) return { color: ERROR, radius: 4, width: 1 };
  if (!enabled) return { color: ACCENT, radius: 6, width: 1 };
  if (focused) return { color: hasError ? ERROR : ACCENT, radius: 6, width: 2 };
  return { color: borderColor, radius: 4, width: 1 };
}

/** The app's outlined form field with a floating label. */
export function CustomTextField({
  controller,
  label,
  textAlign,
  alignLabelWithHint,
  borderColor = BLACK,
  counterText,
  enabled = true,
  focusNode,
  iconColor = BLACK,
  iconData,
  iconLabel,
  isShowAddIcon = false,
  isShowIcon = false,
  keyboardType,
  labelTextStyle,
  maxLength,
  maxLines = 1,
  minLines = 1,
  obscureText = false,
  onChanged,
  onPressed,
  prefixIcon,
  readOnly = false,
  suffixIcon,
  suffixIconConstraints,
  textCapitalization = 'none',
  textInputAction,
  textInputFormatter,
  textStyle,
  validator,
}: CustomTextFieldProps) {
  const theme = useAppTheme();
  const text = useValueListenable(controller);
  const [focused, setFocused] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [prefixWidth, setPrefixWidth] = useState(0);
  // A filtered edit may leave the controller's text unchanged; the input must still be redrawn with it.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const input = useRef<TextInput>(null);

  const latest = useRef({ validator, controller });
  useEffect(() => {
    latest.current = { validator, controller };
  });
  const field = useMemo<FormFieldHandle>(
    () => ({
      validate: () => {
        const message = latest.current.validator?.(latest.current.controller.text) ?? null;
        setError(message);
        return message === null;
      },
      reset: () => setError(null),
    }),
    [],
  );
  useFormField(field);

  useEffect(
    () =>
      focusNode?.attach({
        focus: () => input.current?.focus(),
        blur: () => input.current?.blur(),
      }),
    [focusNode],
  );

  const changeFocus = (next: boolean) => {
    setFocused(next);
    focusNode?.focusChanged(next);
  };

  const onChangeText = (typed: string) => {
    const old = controller.text;
    let next = applyFormatters(textInputFormatter ?? [], old, typed);
    if (maxLength !== undefined)
      next = new LengthLimitingTextInputFormatter(maxLength).formatEditUpdate(old, next);
    if (next !== typed) redraw();
    if (next === old) return;
    controller.text = next;
    onChanged?.(next);
  };

  const hasError = error !== null;
  const outline = outlineOf({ enabled, focused, hasError, borderColor });
  const disabledColor = theme.brightness === 'dark' ? argb(0x62ffffff) : argb(0x61000000);

  const typedStyle: TextStyle = nunitoSans({
    fontSize: FONT_SIZE,
    color: theme.textTheme.bodyLarge.color,
    ...textStyle,
    ...(enabled ? null : { color: disabledColor }),
  });
  const fontSize = typedStyle.fontSize ?? FONT_SIZE;
  const lineHeight = Math.round(fontSize * LINE_HEIGHT_FACTOR);
  const multiline = maxLines !== 1 || minLines > 1;

  const floating = focused || text.length > 0;
  const labelBase: TextStyle = nunitoSans({ fontSize: FONT_SIZE, ...labelTextStyle });
  const labelColor =
    labelTextStyle?.color ??
    (!enabled
      ? disabledColor
      : hasError
        ? argb(ERROR)
        : focused
          ? argb(ACCENT)
          : theme.textTheme.bodySmall.color);
  const labelFontSize = (labelBase.fontSize ?? FONT_SIZE) * (floating ? FLOATING_SCALE : 1);

  const trailing = isShowIcon ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={iconLabel ?? iconData ?? 'icon'}
      onPress={onPressed}
      hitSlop={8}
      style={styles.iconButton}
    >
      {iconData && <MaterialIcon name={iconData} size={24} color={argb(iconColor)} />}
    </Pressable>
  ) : isShowAddIcon ? (
    suffixIcon
  ) : null;

  const counter =
    counterText !== undefined
      ? counterText
      : maxLength !== undefined
        ? `${Array.from(text).length}/${maxLength}`
        : '';

  return (
    <View style={[styles.field, { pointerEvents: enabled ? 'auto' : 'none' }]}>
      <View
        style={[
          styles.box,
          { borderColor: argb(outline.color), borderRadius: outline.radius, borderWidth: outline.width },
          // The thicker focused line must not shift the text.
          { margin: 2 - outline.width },
        ]}
      >
        {prefixIcon !== undefined && prefixIcon !== null && (
          <View onLayout={(e) => setPrefixWidth(e.nativeEvent.layout.width)} style={styles.prefix}>
            {prefixIcon}
          </View>
        )}
        <TextInput
          ref={input}
          accessibilityLabel={label}
          {...shownState({ disabled: !enabled })}
          value={text}
          onChangeText={onChangeText}
          onFocus={() => changeFocus(true)}
          onBlur={() => changeFocus(false)}
          editable={enabled && !readOnly}
          secureTextEntry={obscureText}
          keyboardType={keyboardType}
          returnKeyType={textInputAction === 'newline' ? undefined : textInputAction}
          enterKeyHint={textInputAction === 'newline' ? 'enter' : undefined}
          autoCapitalize={textCapitalization}
          multiline={multiline}
          numberOfLines={multiline ? minLines : undefined}
          textAlign={textAlign}
          textAlignVertical={multiline ? 'top' : 'center'}
          style={[
            styles.input,
            typedStyle,
            { lineHeight },
            multiline && {
              minHeight: minLines * lineHeight + 2 * PADDING_V,
              maxHeight: maxLines === null ? undefined : maxLines * lineHeight + 2 * PADDING_V,
            },
            prefixIcon ? styles.inputAfterPrefix : null,
          ]}
        />
        {trailing !== null && trailing !== undefined && (
          <View style={[styles.trailing, suffixIconConstraints as ViewStyle | undefined]}>{trailing}</View>
        )}
        <View
          style={[
            styles.labelLayer,
            floating
              ? { top: -Math.round((labelFontSize * LINE_HEIGHT_FACTOR) / 2), left: PADDING_H - 4 }
              : {
                  top: 0,
                  bottom: 0,
                  left: PADDING_H + prefixWidth,
                  justifyContent: multiline && alignLabelWithHint ? 'flex-start' : 'center',
                  paddingTop: multiline && alignLabelWithHint ? PADDING_V : 0,
                },
          ]}
        >
          <AppText
            numberOfLines={1}
            style={[
              labelBase,
              { color: labelColor, fontSize: labelFontSize },
              floating && { backgroundColor: theme.scaffoldBackgroundColor, paddingHorizontal: 4 },
            ]}
          >
            {label}
          </AppText>
        </View>
      </View>
      {(hasError && error.length > 0) || counter.length > 0 ? (
        <View style={styles.helper}>
          <AppText style={styles.error}>{hasError ? error : ''}</AppText>
          {counter.length > 0 && (
            <AppText style={[styles.counter, { color: theme.textTheme.bodySmall.color }]}>{counter}</AppText>
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
  prefix: { paddingLeft: PADDING_H, justifyContent: 'center' },
  input: {
    flex: 1,
    // A browser's input is as wide as its default size (about 20 characters) unless allowed to
    // shrink: in a half-width field it ran past its box.
    minWidth: 0,
    paddingVertical: PADDING_V,
    paddingHorizontal: PADDING_H,
    margin: 0,
    outlineWidth: 0,
  },
  inputAfterPrefix: { paddingLeft: 8 },
  trailing: { justifyContent: 'center', alignItems: 'center' },
  iconButton: { padding: 12 },
  labelLayer: { position: 'absolute', right: PADDING_H, alignItems: 'flex-start', pointerEvents: 'none' },
  helper: { flexDirection: 'row', paddingHorizontal: PADDING_H, paddingTop: 8 },
  error: nunitoSans({ flex: 1, fontSize: 12, color: argb(ERROR) }),
  counter: nunitoSans({ fontSize: 12, marginLeft: 16 }),
});
