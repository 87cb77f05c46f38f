/*
 * Draws an icon button whose colours come entirely from its caller. Leaving out onPressed is the
 * one way to disable it: the press handling and the state given to shownState both follow from
 * that.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcon, type MaterialIconName } from '@/platform/icons';
import { shownState } from '@/platform/accessibility/shown_state';

export interface ScrivaIconButtonProps {
  readonly icon: MaterialIconName;
  readonly iconColor: string;
  readonly label: string;
  /** None: disabled. */
  readonly onPressed?: () => void;
  readonly fillColor: string;
  /**
   * Affects only the state passed to shownState, not the look; a caller has to pick iconColor and
   * fillColor to match.
   */
  readonly toggled?: boolean;
  readonly iconSize?: number;
  readonly testID?: string;
}

/** A square button in its 30 by 30 frame. */
export function ScrivaIconButton({
  icon,
  iconColor,
  label,
  onPressed,
  fillColor,
  toggled,
  iconSize = 18,
  testID,
}: ScrivaIconButtonProps) {
  // At the default icon size of 18 this gives 31.86, a little over the frame's 30. The frame clips
  // the excess, so the fill reaches its edges.
  const size = iconSize * 1.77;
  return (
    <View style={styles.frame}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        {...shownState({ disabled: onPressed === undefined, pressed: toggled })}
        disabled={onPressed === undefined}
        onPress={onPressed}
        style={[styles.button, { width: size, height: size, backgroundColor: fillColor }]}
      >
        <MaterialIcon name={icon} size={iconSize} color={iconColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: 30,
    height: 30,
    marginLeft: 6,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    boxShadow: '0px 0px 0px 0.8px rgba(144, 164, 174, 0.2)',
  },
  button: { borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
});
