import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TransitionType, useRouteContext } from '@/platform/router';
import { AssetImage } from '@/utils/common/asset_image';
import { SafePage } from '@/utils/common/safe_page';
import { openRoute } from '@/utils/open_route';
import { useAppTheme } from '@/utils/theme/theme_provider';

/** The bar's button that opens the form for a new item. */
export interface CreateAction {
  readonly label: string;
  readonly icon: string;
  readonly iconSize: number;
  readonly route: string;
  readonly routeArguments: unknown;
  readonly style: StyleProp<ViewStyle>;
}

export interface OwnListPageProps {
  /** The page's bar around its create button; without one the page is its list alone. */
  readonly bar?: (create: ReactElement) => ReactElement;
  readonly create: CreateAction;
  /** A route of its own keeps within the safe area; a tab's page fills what the tab gives it. */
  readonly safe?: boolean;
  readonly testID?: string;
  readonly children: ReactNode;
}

/** A page of the items the user made: a bar with a create button above the page's own list. */
export function OwnListPage({ bar, create, safe = false, testID, children }: OwnListPageProps) {
  const context = useRouteContext();
  const theme = useAppTheme();
  const button = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={create.label}
      style={create.style}
      onPress={() =>
        void openRoute(context, create.route, {
          transition: TransitionType.fadeIn,
          routeSettings: { arguments: create.routeArguments },
        })
      }
    >
      <AssetImage
        path={create.icon}
        width={create.iconSize}
        height={create.iconSize}
        tintColor={theme.textTheme.bodyMedium.color}
      />
    </Pressable>
  );
  const page = (
    <>
      {bar?.(button)}
      {children}
    </>
  );
  const background = { backgroundColor: theme.scaffoldBackgroundColor };
  return safe ? (
    <SafePage style={background} testID={testID}>
      {page}
    </SafePage>
  ) : (
    <View style={[styles.fill, background]} testID={testID}>
      {page}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
