import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { StateAuthError, StateErrorGeneral, type BaseState } from '@/bloc/base_state';
import { ViewAllAppBar } from '@/utils/common/view_all_app_bar';
import { ProgressOverlay } from '@/utils/common/progress_overlay';
import { useValueListenable } from '@/platform/async';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { MaterialIcon } from '@/platform/icons';
import { Application, useRouteContext, type RouteContext } from '@/platform/router';
import { snackBar } from '@/platform/snack_bar';
import { useTextEditingController } from '@/utils/common/text_editing_controller';
import { AppTheme } from '@/utils/font_styles';
import { openRoute } from '@/utils/open_route';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { openCommunityHub } from '@/features/community/community_hub_navigation';
import { FAILURE_RED, GENERIC_FAILURE, SUCCESS_GREEN } from '@/features/community/community_picture';
import {
  PRIVATE_COMMUNITY,
  PUBLIC_COMMUNITY,
} from '@/features/community/create_community/data/datasource/community_remote_src';
import {
  step2TextFields,
  step3CommunityTypeList,
} from '@/features/community/create_community/presentation/widgets/community_creation_widgets';
import { CommunityMembersParams } from '../../data/model/community_members_params';
import type { EditCommunityParams } from '../../data/model/edit_community_params';
import { EditCommunityBloc } from '../blocs/edit_community_bloc/edit_community_bloc';
import {
  SelectCategoryEvent,
  UpdateCommunityCategoryEvent,
  UpdateCommunityTypeEvent,
} from '../blocs/edit_community_bloc/edit_community_event';
import {
  SelectCategoryState,
  UpdateCategorySuccessState,
  UpdateCommunityTypeSuccessState,
} from '../blocs/edit_community_bloc/edit_community_state';
import { divider, editTypeWidget } from '../widgets/community_common_widgets';
import { shownState } from '@/platform/accessibility/shown_state';

const BLUE = argb(0xff0082dc);
const EXPLORE_TAB = 2;
export const COMMUNITY_CATEGORIES: readonly string[] = [
  'PAINTING',
  'DANCE',
  'CRAFT',
  'SCLUPTURE',
  'ANIMATION',
];

const backButton = (context: RouteContext) => Application.router.pop(context);

function Page({
  title,
  onSave,
  children,
  busy = false,
}: {
  title: string;
  onSave?: () => void;
  children: ReactElement | ReactElement[];
  busy?: boolean;
}) {
  const context = useRouteContext();
  const theme = useAppTheme();
  return (
    <View style={[styles.fill, { backgroundColor: theme.backgroundColor }]}>
      <ViewAllAppBar
        onBack={() => backButton(context)}
        title={title}
        elevation={0}
        showSave={onSave !== undefined}
        onSave={onSave}
      />
      <ScrollView contentContainerStyle={styles.body}>{children}</ScrollView>
      <ProgressOverlay visible={busy} />
    </View>
  );
}

/** The owner's editors: community category and community type. */
export function EditCommunityPage({ params }: { params: EditCommunityParams }) {
  const context = useRouteContext();
  const open = (path: string) => void openRoute(context, path, { routeSettings: { arguments: params } });
  return (
    <Page title="Edit community">
      {editTypeWidget(() => open('/editCommunityCategory'), 'Community category')}
      {divider()}
      {editTypeWidget(() => open('/editCommunityType'), 'Community type')}
    </Page>
  );
}

/** The admins, the join requests and the blocked users of a community. */
export function ManageCommunityPage({ guid, isGroupOwner }: { guid: string; isGroupOwner: boolean }) {
  const context = useRouteContext();
  return (
    <Page title="Manage community">
      {editTypeWidget(
        () =>
          void openRoute(context, '/communityMembers', {
            routeSettings: { arguments: new CommunityMembersParams(guid, 1, isGroupOwner, false) },
          }),
        'Admins Info',
      )}
      {divider()}
      {editTypeWidget(
        () => void openRoute(context, '/communityRequests', { routeSettings: { arguments: guid } }),
        'Requests',
      )}
      {divider()}
      {editTypeWidget(
        () => void openRoute(context, '/communityBlockedMembers', { routeSettings: { arguments: guid } }),
        'Blocked users',
      )}
    </Page>
  );
}

/**
 * The editors' reactions: a success says so and opens the hub on Explore; a failure ends the
 * overlay and shows its message once, the choice kept.
 */
function useEditReactions(
  bloc: EditCommunityBloc,
  isDone: (state: BaseState) => boolean,
  text: string,
): void {
  const context = useRouteContext();
  useBlocListener<BaseState>(bloc, (_context, state) => {
    if (isDone(state)) {
      bloc.progress.value = false;
      snackBar.show(text, { backgroundColor: argb(SUCCESS_GREEN) });
      void openCommunityHub(context, EXPLORE_TAB);
    } else if (state instanceof StateErrorGeneral || state instanceof StateAuthError) {
      bloc.progress.value = false;
      const message =
        state instanceof StateErrorGeneral && state.message !== '' ? state.message : GENERIC_FAILURE;
      snackBar.show(message, { backgroundColor: argb(FAILURE_RED) });
    }
  });
}

export function EditCommunityType({ params }: { params: EditCommunityParams }) {
  const bloc = useBloc(EditCommunityBloc);
  const busy = useValueListenable(bloc.progress);
  const [selected, setSelected] = useState(() =>
    params.membership === 2 ? PUBLIC_COMMUNITY : PRIVATE_COMMUNITY,
  );
  useEditReactions(
    bloc,
    (state) => state instanceof UpdateCommunityTypeSuccessState,
    'Community type updated successfully!',
  );
  const save = () => {
    bloc.progress.value = true;
    bloc.add(new UpdateCommunityTypeEvent(params.guid, selected === PUBLIC_COMMUNITY ? 2 : 1));
  };
  return (
    <Page title="Community type" onSave={save} busy={busy}>
      <View style={styles.about}>{step3CommunityTypeList(bloc.communityTypes, setSelected, selected)}</View>
    </Page>
  );
}

export function EditCommunityCategory({ params }: { params: EditCommunityParams }) {
  const bloc = useBloc(EditCommunityBloc);
  const busy = useValueListenable(bloc.progress);
  // A community without categories ticks nothing, and "Save" then waits for a choice.
  const [selectedCategory, setSelectedCategory] = useState<string | null>(() =>
    params.tags.length === 0 ? null : String(params.tags[0]),
  );
  useEditReactions(
    bloc,
    (state) => state instanceof UpdateCategorySuccessState,
    'Community category updated successfully!',
  );
  useBlocListener<BaseState>(bloc, (_context, state) => {
    if (state instanceof SelectCategoryState) setSelectedCategory(state.category);
  });
  const save = () => {
    if (selectedCategory === null) return;
    bloc.progress.value = true;
    bloc.add(new UpdateCommunityCategoryEvent(params.guid, selectedCategory));
  };
  return (
    <Page title="Community category" onSave={save} busy={busy}>
      {COMMUNITY_CATEGORIES.map((category) => (
        <CategoryRow
          key={category}
          category={category}
          ticked={category === selectedCategory}
          onTap={() => bloc.add(new SelectCategoryEvent(category))}
        />
      ))}
    </Page>
  );
}

function CategoryRow({ category, ticked, onTap }: { category: string; ticked: boolean; onTap: () => void }) {
  const theme = useAppTheme();
  return (
    <View>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={category}
        {...shownState({ checked: ticked })}
        aria-checked={ticked}
        onPress={onTap}
        style={styles.categoryRow}
      >
        <View style={styles.categoryTile}>
          <MaterialIcon name="stars" size={20} color={BLUE} />
        </View>
        <AppText style={[AppTheme.SemiBlueZodiac, styles.fill]}>{category}</AppText>
        {ticked ? (
          <View style={styles.tick}>
            <MaterialIcon name="check" size={16} color="#FFFFFF" />
          </View>
        ) : (
          <View style={styles.ring} />
        )}
      </Pressable>
      <View style={[styles.thin, { backgroundColor: theme.dividerColor }]} />
    </View>
  );
}

/** The name and description of a community, editable here but not sent anywhere. */
export function EditAboutCommunity({ params }: { params: EditCommunityParams }) {
  useBloc(EditCommunityBloc);
  const name = useTextEditingController(params.name);
  const description = useTextEditingController(params.briefDescription);
  const [, redraw] = useState(0);
  const changed = () => redraw((n) => n + 1);
  return (
    <Page title="About community" onSave={() => undefined}>
      <View style={styles.about}>{step2TextFields(name, description, changed, changed)}</View>
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingBottom: 40 },
  about: { padding: 20 },
  categoryRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  categoryTile: {
    width: 36,
    height: 36,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 130, 220, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  tick: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { width: 22, height: 22, borderRadius: 11, borderWidth: 1, borderColor: argb(0xffcad0d9) },
  thin: { height: StyleSheet.hairlineWidth, marginLeft: 20 },
});
