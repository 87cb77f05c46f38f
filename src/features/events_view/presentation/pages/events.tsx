/*
 * Shows one of two event lists under a tab switch. Two boolean notifiers hold the choice:
 * TabsWidget receives them, and this component listens to both and mounts the list whose flag is
 * true. A list whose flag turns false is unmounted.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { getEventViewBlocProvider, getMyEventsBlocProvider } from '../../events_bloc_providers';
import { ValueNotifier, useValueListenable } from '@/platform/async';
import { TabsWidget } from '@/utils/common/tabs_widget';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { usePreloadRoute } from '@/platform/router';

/** The events tab: "Explore Events" or "My Events", each built afresh with its own bloc on every switch. */
export function Events() {
  // Its cards open this page: its code comes while the list is read, not after the tap.
  usePreloadRoute('/eventInnerPage');
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // The initialiser runs once, so TabsWidget and the listeners below keep the same two notifiers
  // on every draw. New ones per draw would lose the chosen tab.
  const [flags] = useState(() => ({ explore: new ValueNotifier(false), mine: new ValueNotifier(false) }));
  // Both flags start false, so the first draw mounts neither list. This effect then picks explore,
  // once per mount because flags never changes.
  useEffect(() => {
    flags.explore.value = true;
    flags.mine.value = false;
  }, [flags]);
  const explore = useValueListenable(flags.explore);
  const mine = useValueListenable(flags.mine);
  return (
    <View style={[styles.fill, { backgroundColor: theme.scaffoldBackgroundColor }]} testID="homeTab.Events">
      <View style={styles.switch}>
        <TabsWidget
          height={40}
          isFirstTabSelected={flags.explore}
          isSecondTabSelected={flags.mine}
          width={width}
          firstTabLabel="Explore Events"
          secondTabLabel="My Events"
        />
      </View>
      <View style={styles.gap} />
      <View style={styles.fill}>
        {explore ? (
          <View key="explore" style={styles.fill}>
            {getEventViewBlocProvider()}
          </View>
        ) : null}
        {mine ? (
          <View key="mine" style={styles.fill}>
            {getMyEventsBlocProvider()}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  switch: { padding: 8 },
  gap: { height: 8 },
});
