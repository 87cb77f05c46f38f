import { StyleSheet } from 'react-native';

// Neutral defaults; pages that follow the theme pass `indicatorColor` and `statusTextStyle`.
export const STATUS_TEXT_COLOR = '#757575';

export const refreshListStyles = StyleSheet.create({
  statusRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  statusText: {
    color: STATUS_TEXT_COLOR,
    fontSize: 14,
    textAlign: 'center',
  },
  indicator: {
    marginRight: 8,
  },
  pressed: {
    opacity: 0.6,
  },
});
