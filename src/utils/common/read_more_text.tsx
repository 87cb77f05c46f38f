import { useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { Constants } from '../constants';
import { AppText } from '../theme/app_text';
import { useAppTheme } from '../theme/theme_provider';

/** How a text is cut; `ReadMoreText` always cuts by length. */
export enum TrimMode {
  Length = 'TrimMode.Length',
  Line = 'TrimMode.Line',
}

export interface ReadMoreTextProps {
  text: string;
  /** Merged onto the surrounding default text style. */
  style: StyleProp<TextStyle>;
  /** The "see more" link's style. */
  moreStyle: StyleProp<TextStyle>;
  /** The "see less" link's style. */
  lessStyle: StyleProp<TextStyle>;
  /** Characters (UTF-16 code units) shown while collapsed. */
  trimLength: number;
}

const TRIM_COLLAPSED_TEXT = 'see more';
const TRIM_EXPANDED_TEXT = 'see less';
const DELIMITER = ' ';

/**
 * A long text cut to `trimLength` characters with a "see more" link, whole with "see less" after a
 * tap. Every word is its own tappable span, so addresses in the text open.
 */
export function ReadMoreText({ text, style, moreStyle, lessStyle, trimLength }: ReadMoreTextProps) {
  const theme = useAppTheme();
  const [collapsed, setCollapsed] = useState(true);
  const onTapLink = () => setCollapsed((value) => !value);
  const spanContext = { bodyColor: theme.textTheme.bodyMedium.color };
  const wordSpans = (shown: string) => new Constants().textSpanOfWidgets(shown.split(' '), spanContext);

  const trimmable = trimLength < text.length;
  const children = trimmable
    ? [
        ...wordSpans(collapsed ? text.substring(0, trimLength) : text),
        // A wider place to tap; screen readers have the link beside it.
        <Text key="delimiter" accessible={false} onPress={onTapLink}>
          {DELIMITER}
        </Text>,
        <Text
          key="link"
          style={collapsed ? moreStyle : lessStyle}
          accessibilityRole="button"
          onPress={onTapLink}
        >
          {collapsed ? TRIM_COLLAPSED_TEXT : TRIM_EXPANDED_TEXT}
        </Text>,
      ]
    : wordSpans(text);

  return <AppText style={style}>{children}</AppText>;
}
