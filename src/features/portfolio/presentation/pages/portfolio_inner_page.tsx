/*
 * Shows one project and lets its owner edit, publish, unpublish or delete it. A bloc listener
 * copies the replies it handles into local state, from which the body picks a failure view, a
 * spinner or the project; the bloc's current state only tells whether something is loading. The
 * page sends its load event from Retry alone, so the first load has to be started elsewhere. The
 * options sheet sends events, and their outcome comes back through the same listener. A deletion
 * closes the page with the project's guid as the route's result, which the list page uses to
 * update its list.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { StateLoading, type BaseState } from '@/bloc/base_state';
import { argb } from '@/platform/color';
import { MaterialIcon } from '@/platform/icons';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { Application, useRouteContext, type RouteContext } from '@/platform/router';
import { snackBar } from '@/platform/snack_bar';
import { ActionSheet } from '@/utils/common/action_sheet';
import { ProfileFailure, ProfileSpinner } from '@/utils/common/failure_view';
import { getImagePath } from '@/utils/common/get_image_path';
import { NetworkPicture } from '@/utils/common/network_picture';
import { PostMediaPager } from '@/utils/common/post_media_pager';
import { SummaryPictures } from '@/utils/common/summary_pictures';
import { TagWidget } from '@/utils/common/tag_widget';
import { DateTimeDifference } from '@/utils/date_time';
import { AppTheme } from '@/utils/font_styles';
import { openRoute } from '@/utils/open_route';
import { AppText } from '@/utils/theme/app_text';
import { isOwner } from '@/utils/validate_owner';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { CreatePortfolioScreenArguments } from '@/core/route_arguments/create_portfolio_screen_arguments';
import { mediaGuidText } from '../../data/models/portfolio_models';
import type { PortfolioItem } from '../../domain/entities/portfolio_entities';
import { PortfolioBloc } from '../bloc/portfolio_bloc';
import { DeletePortfolioEvent, SinglePortfolioEvent, UnPublishProjectEvent } from '../bloc/portfolio_event';
import {
  DeletePortfolioStateErrorGeneral,
  DeletePortfolioStateOnSuccess,
  SinglePortfolioStateErrorGeneral,
  SinglePortfolioStateOnSuccess,
  UnPublishProjectStateErrorGeneral,
  UnPublishProjectStateOnSuccess,
} from '../bloc/portfolio_state';
import { ShareIcon } from '../widgets/portfolio_widgets';

/**
 * Kept as a plain number and turned into a colour where the snack bar is shown, unlike LIGHT,
 * which the style sheet needs ready-made.
 */
const RED = 0xffef5350;
const LIGHT = argb(0xffcad0d9);

/** What the edit wizard is handed of a project: one source per medium, by its kind, and the last banner. */
export function editArgumentsOf(project: PortfolioItem): CreatePortfolioScreenArguments {
  // One entry per medium, in the project's order, so that index i here, in the guid list and in
  // the type list below means the same medium. A type with no case gives an empty string instead
  // of being left out: image, audio and some other type yield the image's src, the audio cover and
  // ''. Dropping an entry would shift the three lists against each other.
  const mediaSrc = project.media.map((item) =>
    item.entityType === 'image'
      ? item.src
      : item.entityType === 'video'
        ? item.thumbnailSrc
        : item.entityType === 'audio'
          ? SummaryPictures.audioCover
          : '',
  );
  // Both stay empty when the project has no banner.
  let bannerSrc = '';
  let bannerGuid = '';
  // Each pass overwrites the one before, so source and guid end up from the same, last banner: of
  // banners A and B, B is handed on.
  for (const banner of project.banner) {
    bannerSrc = banner.src;
    bannerGuid = banner.guid;
  }
  // The arguments go by position, so their order matters. The leading 2 marks this use of the
  // wizard, where the list page passes 1 for a new project. The tags are copied, so changes the
  // wizard makes to its array don't reach the project shown here.
  return new CreatePortfolioScreenArguments(
    2,
    project.guid,
    project.title,
    mediaSrc,
    project.message,
    [...project.tags],
    bannerSrc,
    project.media.map(mediaGuidText),
    bannerGuid,
    project.media.map((item) => item.entityType),
  );
}

/** One project: its owner, title, media, text and tags, and the owner's options. */
export function PortfolioInnerPage({ guid, username }: { guid: string; username: string }) {
  const bloc = useBloc(PortfolioBloc);
  const context = useRouteContext();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const state = useBlocState(bloc);
  // Held apart from the bloc's state, so the project stays available when later states report on
  // publishing or deleting.
  const [project, setProject] = useState<PortfolioItem | null>(null);
  // Starts as true only until the project arrives with its own value; after that each successful
  // toggle flips it.
  const [published, setPublished] = useState(true);
  const [failure, setFailure] = useState<string | null>(null);
  // The route context of the options sheet, needed to close it from the listener. A ref suffices
  // because nothing drawn depends on it, and the listener reads its value at the moment a deletion
  // succeeds.
  const sheet = useRef<RouteContext | null>(null);

  useBlocListener(bloc, (_context, next: BaseState) => {
    if (next instanceof SinglePortfolioStateOnSuccess) {
      setProject(next.data.portfolio);
      setPublished(next.data.portfolio.published);
      setFailure(null);
    } else if (next instanceof SinglePortfolioStateErrorGeneral) setFailure(next.message);
    else if (next instanceof UnPublishProjectStateOnSuccess) setPublished((value) => !value);
    else if (
      next instanceof UnPublishProjectStateErrorGeneral ||
      next instanceof DeletePortfolioStateErrorGeneral
    )
      snackBar.show(next.message, { backgroundColor: argb(RED) });
    else if (next instanceof DeletePortfolioStateOnSuccess) {
      // The sheet lies above the page, so it has to go first; then the page itself is popped.
      if (sheet.current !== null) Application.router.pop(sheet.current);
      sheet.current = null;
      // The guid is the route's result. The list page treats a string result as "this project was
      // deleted", so no other way of closing this page should return one.
      Application.router.pop(context, guid);
    }
  });

  // Takes the project as an argument because the state may be null, while the button that calls
  // this is drawn only with a project at hand.
  const openOptions = (shown: PortfolioItem) => {
    void Application.router.showModal(context, (modal) => {
      sheet.current = modal;
      // Clears the ref before popping, so a deletion that succeeds later doesn't try to pop a
      // sheet already closed here.
      const close = () => {
        sheet.current = null;
        Application.router.pop(modal);
      };
      return (
        <ActionSheet
          actions={[
            {
              label: 'Edit Project',
              onPress: () =>
                void openRoute(context, '/createPortfolio', {
                  routeSettings: { arguments: editArgumentsOf(shown) },
                }),
            },
            {
              label: published ? 'Unpublish Project' : 'Publish Project',
              // The sheet closes before the event is sent. The event carries the wanted value, not
              // a bare toggle: a published project sends false. The label follows the same flag,
              // so both must change together.
              onPress: () => {
                close();
                bloc.add(new UnPublishProjectEvent(guid, !published));
              },
            },
            {
              label: 'Delete Post',
              isDestructive: true,
              // The sheet stays up while the deletion runs, and the listener pops it together with
              // the page on success. On failure the listener only shows the message, leaving the
              // sheet in place.
              onPress: () => bloc.add(new DeletePortfolioEvent(guid)),
            },
          ]}
          cancelButton={{ label: 'Cancel', onPress: close }}
        />
      );
    });
  };

  const loading = state instanceof StateLoading;
  let body;
  // The order of these tests matters. A failure takes over the body only while there is no
  // project, so an error can't replace one already loaded. The message is cleared by a successful
  // load and not by Retry, so the failure view stays up during a retry. Once a project is there, a
  // loading state swaps it for the spinner.
  if (project === null && failure !== null)
    body = (
      <ProfileFailure
        message={failure}
        onRetry={() => bloc.add(new SinglePortfolioEvent(guid))}
        testID="project-failure"
      />
    );
  else if (project === null || loading) body = <ProfileSpinner testID="project-loading" />;
  else
    body = (
      <ScrollView testID="project-page">
        <View style={[styles.strip, { backgroundColor: theme.scaffoldBackgroundColor }]} />
        <AppText style={[AppTheme.heading, styles.title]}>{project.title}</AppText>
        <View style={styles.owner}>
          <View style={styles.avatarBox}>
            <NetworkPicture
              uri={getImagePath(project.ownerObj.guid, project.ownerObj.icontime)}
              style={styles.avatar}
              accessibilityLabel={`${project.ownerObj.name}, profile picture`}
            />
          </View>
          <View style={styles.ownerText}>
            <AppText style={AppTheme.heading}>{project.ownerObj.name}</AppText>
            <AppText style={AppTheme.description}>
              {DateTimeDifference.postAddedTimeDifference(Number.parseInt(project.timeCreated, 10) || 0)}
            </AppText>
          </View>
          {/* Editing, the publish toggle and deleting are the owner's; the server refuses anyone else. */}
          {isOwner(project.ownerObj.guid) ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Project options"
              testID="project-more"
              onPress={() => openOptions(project)}
              style={styles.more}
            >
              <MaterialIcon name="more-vert" size={24} color={theme.iconColor} />
            </Pressable>
          ) : null}
        </View>
        <PostMediaPager
          mediaList={project.media.map((item) => ({
            entityType: item.entityType,
            src: item.src,
            thumbnailSrc: item.thumbnailSrc || null,
            guid: mediaGuidText(item),
          }))}
          owner={{
            guid: project.ownerObj.guid,
            username,
            name: project.ownerObj.name,
            icontime: project.ownerObj.icontime,
          }}
          timeCreated={project.timeCreated}
          context={context}
        />
        <AppText style={styles.message}>{project.message}</AppText>
        <ScrollView horizontal style={{ height: 40, width }} contentContainerStyle={styles.tags}>
          {project.tags.map((tag, index) => (
            <TagWidget
              key={`${index}-${tag}`}
              height={32}
              text={tag}
              textColor={0xff0b1033}
              backgroundColor={0xffe5eaf0}
            />
          ))}
        </ScrollView>
      </ScrollView>
    );

  // The bar stands outside the body, so Back works during loading and after a failure too. It pops
  // without a result, which the list page takes as "nothing deleted". While loading, the share
  // icon is gone but its box keeps its minimum width, so the title doesn't jump sideways.
  return (
    <View style={[styles.fill, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => Application.router.pop(context)}
          style={styles.icon}
        >
          <MaterialIcon name="arrow-back" size={24} color={theme.appBar.iconColor} />
        </Pressable>
        <AppText style={AppTheme.heading} accessibilityRole="header">
          Project
        </AppText>
        <View style={styles.icon}>{loading ? null : <ShareIcon username={username} />}</View>
      </View>
      {body}
    </View>
  );
}

/**
 * The avatar's box hides overflow so that the square picture gets the rounded corners. The owner's
 * text takes the spare width, which pushes the options button to the right edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 56,
    paddingHorizontal: 8,
  },
  icon: { minWidth: 40, padding: 4 },
  strip: { height: 5 },
  title: { fontSize: 20, marginHorizontal: 16, marginVertical: 10 },
  owner: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginBottom: 10 },
  avatarBox: {
    width: 35,
    height: 35,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: LIGHT,
    overflow: 'hidden',
  },
  avatar: { width: 35, height: 35 },
  ownerText: { flex: 1, marginLeft: 10 },
  more: { padding: 8 },
  message: { textAlign: 'justify', fontSize: 15, margin: 16 },
  tags: { gap: 8, paddingHorizontal: 16, alignItems: 'center' },
});
