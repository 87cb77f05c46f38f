/*
 * Fills the shared JobAppBar with two icon buttons that open the notifications and job creation
 * routes from the current route context, and passes the back action and title straight through.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TransitionType, useRouteContext } from '@/platform/router';
import { AssetImage } from '@/utils/common/asset_image';
import { openRoute } from '@/utils/open_route';
import { JobParams } from '@/core/route_arguments/job_params';
import { JobAppBar } from '../widgets/job_app_bar';

/** The standalone listing's bar: "Jobs", the notifications and a new job. */
export function JobLandingpageAppbar({ onBack, title }: { onBack: () => void; title: string }) {
  const context = useRouteContext();
  // Both presses drop the promise from openRoute and don't wait for it; only the create route sets
  // its own transition and arguments.
  return (
    <JobAppBar
      onBack={onBack}
      title={title}
      height={67.65}
      actions={
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Notifications"
            style={styles.tap}
            onPress={() => void openRoute(context, '/notifications')}
          >
            <AssetImage path="assets/bell-outline.png" width={24} height={24} />
          </Pressable>
          <View style={styles.gap} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Create job"
            style={styles.tap}
            onPress={() =>
              void openRoute(context, '/createJob', {
                transition: TransitionType.fadeIn,
                routeSettings: { arguments: new JobParams(1) },
              })
            }
          >
            <AssetImage path="assets/group-add.png" width={24} height={24} />
          </Pressable>
          <View style={styles.gap} />
        </>
      }
    />
  );
}

/**
 * The 24-point icon sits centred in a 36-point square, leaving 6 points on each side to tap. With
 * the 5-point gap, the two icons stand 6 + 5 + 6 = 17 points apart.
 */
const styles = StyleSheet.create({
  tap: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  gap: { width: 5 },
});
