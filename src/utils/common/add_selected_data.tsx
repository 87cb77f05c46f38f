import type { ReactElement } from 'react';
import { Pressable, StyleSheet, type TextStyle } from 'react-native';

import { argb } from '@/platform/color';
import { nunitoSans } from '@/platform/fonts';
import { AppTheme } from '../font_styles';
import { AppText } from '../theme/app_text';
import { useAppTheme } from '../theme/theme_provider';
import type { TextEditingController } from './text_editing_controller';

/**
 * The line under a tag field that offers to add what was typed. It shows the text as it stood
 * when built: the page rebuilds it on every edit.
 */
export function addSelectedData(
  controller: TextEditingController,
  onTap: () => void,
  width: number,
): ReactElement {
  return <AddSelectedLine typed={controller.text} onTap={onTap} width={width} />;
}

function AddSelectedLine({ typed, onTap, width }: { typed: string; onTap: () => void; width: number }) {
  const theme = useAppTheme();
  const line: TextStyle = { color: theme.textTheme.bodyLarge.color, ...AppTheme.skillSetListStyle };
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={[styles.box, { width }]}>
      <AppText numberOfLines={1} style={line}>
        + Click here to add <AppText style={nunitoSans({ ...line, fontWeight: '800' })}>{typed}</AppText>
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 61,
    borderWidth: 1,
    borderColor: argb(0xffcad0d9),
    borderRadius: 5,
    paddingLeft: 16,
    paddingVertical: 20,
    justifyContent: 'center',
  },
});
