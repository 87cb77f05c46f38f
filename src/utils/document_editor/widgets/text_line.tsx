import { memo, useRef, type ReactNode } from 'react';
import { Platform, Pressable, Text, View, type TextStyle } from 'react-native';

import type { EditorVariant } from '../editor_variant';
import type { Style } from '../models/documents/style';
import { Block } from '../models/documents/nodes/block';
import { Embed, Text as TextLeaf } from '../models/documents/nodes/leaf';
import { Line } from '../models/documents/nodes/line';
import type { DefaultStyles } from './default_styles';
import { defaultEmbedBuilder } from './embeds';
import { leadingPlace, textInFlow, useLineLayout, viewInFlow } from './line_layout';
import type { LineRegistry } from './line_registry';
import { useOwnPress } from './own_press';
import { leafTextStyle, lineTextAlign, lineTextStyle, withLineHeight } from './line_styles';
import { shownState } from '@/platform/accessibility/shown_state';

export { LineRegistry } from './line_registry';

/** What stands before a list or code line: a number or bullet, or a checkbox. */
export type Leading =
  | { readonly kind: 'text'; readonly text: string; readonly style: TextStyle; readonly endPadding: number }
  | { readonly kind: 'checkbox'; readonly checked: boolean; readonly onTap: () => void };

function LeadingView({ leading }: { leading: Leading }) {
  if (leading.kind === 'text') {
    return (
      <Text style={[leading.style, textInFlow, { textAlign: 'right', paddingRight: leading.endPadding }]}>
        {leading.text}
      </Text>
    );
  }
  return <CheckboxView checked={leading.checked} onTap={leading.onTap} />;
}

/** A press on the box is its own, under a mouse too; a long press toggles it as a tap does. */
function CheckboxView({ checked, onTap }: { checked: boolean; onTap: () => void }) {
  const box = useRef<View>(null);
  // In the browser the long press is ours (the press's own handlers see a click only).
  useOwnPress(box, Platform.OS === 'web' ? onTap : undefined);
  return (
    <Pressable
      ref={box}
      testID="editorCheckbox"
      accessibilityRole="checkbox"
      {...shownState({ checked })}
      aria-checked={checked}
      onPress={onTap}
      onLongPress={Platform.OS === 'web' ? undefined : onTap}
      style={viewInFlow}
    >
      <Text style={[textInFlow, { textAlign: 'right', paddingRight: 13, fontSize: 18 }]}>
        {checked ? '\u2611' : '\u2610'}
      </Text>
    </Pressable>
  );
}

function sameLeading(a: Leading | undefined, b: Leading | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  if (a.kind === 'text' && b.kind === 'text') {
    return a.text === b.text && a.style === b.style && a.endPadding === b.endPadding;
  }
  return a.kind === 'checkbox' && b.kind === 'checkbox' && a.checked === b.checked;
}

/** Holds the height of an empty line; never counted as text. */
export const emptyLineText = '\u200b';

export interface TextLineProps {
  readonly line: Line;
  /** The line's version when drawn: lines are edited in place, so identity alone says nothing. */
  readonly version: number;
  /** The style of the block holding the line, which the line shows too. */
  readonly blockStyle: Style | null;
  readonly variant: EditorVariant;
  readonly styles: DefaultStyles;
  readonly registry: LineRegistry;
  readonly leading?: Leading;
  readonly indentWidth: number;
  readonly spacing: readonly [number, number];
}

/** The style the line's newline carries, with its block's. */
function lineStyleOf(line: Line) {
  return line.parent instanceof Block ? line.style.mergeAll(line.parent.style) : line.style;
}

/** One document line: its leading, then its body, a paragraph with a span per leaf or an embed. */
function TextLineView({ line, variant, styles, registry, leading, indentWidth, spacing }: TextLineProps) {
  const style = lineStyleOf(line);
  const layout = useLineLayout(line, registry);
  const first = line.first;
  let body: ReactNode;
  if (first instanceof Embed) {
    body = (
      <View {...layout.bodyProps} testID="editorEmbedLine">
        {defaultEmbedBuilder(first.value, styles)}
      </View>
    );
  } else {
    const textStyle = lineTextStyle(style, styles);
    const spans: ReactNode[] = [];
    let key = 0;
    for (let leaf = line.first; leaf !== null; leaf = leaf.next as typeof leaf) {
      if (!(leaf instanceof TextLeaf)) continue;
      const leafStyle = withLineHeight(textStyle, leafTextStyle(leaf.style, styles));
      spans.push(
        <Text key={key++} style={[leafStyle as TextStyle, textInFlow]}>
          {leaf.value}
        </Text>,
      );
    }
    body = (
      <Text
        {...layout.bodyProps}
        style={[textStyle, textInFlow, { textAlign: lineTextAlign(style, variant) }]}
      >
        {spans.length === 0 ? emptyLineText : spans}
      </Text>
    );
  }
  return (
    <View
      {...layout.viewProps}
      style={[viewInFlow, { paddingLeft: indentWidth, paddingTop: spacing[0], paddingBottom: spacing[1] }]}
    >
      {leading === undefined ? null : (
        <View style={leadingPlace(indentWidth, spacing[0])}>
          <LeadingView leading={leading} />
        </View>
      )}
      {body}
    </View>
  );
}

export const TextLine = memo(
  TextLineView,
  (a, b) =>
    a.line === b.line &&
    a.version === b.version &&
    a.blockStyle === b.blockStyle &&
    a.styles === b.styles &&
    sameLeading(a.leading, b.leading) &&
    a.indentWidth === b.indentWidth &&
    a.spacing[0] === b.spacing[0] &&
    a.spacing[1] === b.spacing[1],
);
