/*
 * Lists the attached media full width and lets the user remove them before going back to the
 * wizard. A removal goes to PortfolioBloc as an event, and the list shown changes when the bloc's
 * answer arrives. Every way of leaving that the page handles goes through close, which pops the
 * route with the current lists as its result. The wizard reads that result, so the order of its
 * elements is a contract between the two pages.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useBloc, useBlocListener } from '@/platform/bloc';
import { argb, withOpacity } from '@/platform/color';
import type { PickedFile } from '@/platform/picked_file';
import { MaterialIcon } from '@/platform/icons';
import { Application, useRouteContext, useWillPop } from '@/platform/router';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import type { PortfolioImageScreenArguments } from '../../data/models/portfolio_image_screen_arguments';
import { PortfolioBloc } from '../bloc/portfolio_bloc';
import { RemoveSelectMediaEvent } from '../bloc/portfolio_event';
import { RemoveSelectedMediaStateOnSuccess } from '../bloc/portfolio_state';
import { MediaThumbnail } from '../widgets/create_portfolio_widgets';

const WHITE = argb(0xffffffff);

/** Every attached medium, any of which can be removed; it edits the wizard's own lists. */
export function CreatePortfolioImages({ args }: { args: PortfolioImageScreenArguments }) {
  const bloc = useBloc(PortfolioBloc);
  const context = useRouteContext();
  const theme = useAppTheme();
  // The list pads 10 on each side, hence width - 20 for a thumbnail: a window 390 wide gives 370.
  const { width } = useWindowDimensions();
  const [files, setFiles] = useState<PickedFile[]>(args.files);
  // Undefined when the wizard is creating; the review then deals with files alone.
  const [guids, setGuids] = useState<string[] | undefined>(args.mediaGuids);
  const [, redraw] = useState(0);
  useBlocListener(bloc, (_context, state) => {
    if (state instanceof RemoveSelectedMediaStateOnSuccess) {
      setFiles(state.files);
      setGuids(state.mediaGuidForEdit);
      // The state may bring back the same array, changed in place. React skips a redraw for an
      // unchanged reference, so the counter forces one.
      redraw((n) => n + 1);
    }
  });
  // The wizard reads element 0 as the files and element 1 as the guids. Without guids the array
  // has one element, so the wizard sees undefined and leaves its own guids alone.
  const result = () => (guids === undefined ? [files] : [files, guids]);
  const close = () => Application.router.pop(context, result());
  // Leaving by the system's back must deliver the lists too. close pops with the result itself,
  // and false keeps the default pop, which would carry no result, from happening as well.
  useWillPop(() => {
    close();
    return false;
  });
  // With kinds image, video, image, removing index 1 leaves image, image, so the last picture
  // still finds its kind at its new index 1. Removing index 3, a newly picked file, fails 3 < 3
  // and leaves the kinds alone. The array is shared with the wizard, whose thumbnails use the same
  // indexes.
  const remove = (index: number) => {
    // The kinds stay beside the existing media: the removed one's kind goes too.
    if (args.mode === 2 && args.entityType !== undefined && index < args.entityType.length)
      args.entityType.splice(index, 1);
    // The lists are sent as they are; the listener above takes over the shortened ones.
    bloc.add(new RemoveSelectMediaEvent(index, files, guids));
  };

  return (
    <View
      style={[styles.fill, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="portfolio-media-review"
    >
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={close} style={styles.side}>
          <MaterialIcon name="arrow-back" size={24} color={theme.appBar.iconColor} />
        </Pressable>
        <AppText style={AppTheme.heading}> Edit</AppText>
        <Pressable accessibilityRole="button" onPress={close} style={styles.side}>
          <AppText style={[AppTheme.heading, styles.done]}>Done</AppText>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {files.map((file, index) => (
          <View key={`${index}-${file.uri}`} style={styles.item}>
            <MediaThumbnail
              files={files}
              index={index}
              kinds={args.entityType}
              width={width - 20}
              height={200}
              label=" Edit"
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Remove medium ${index + 1}`}
              onPress={() => remove(index)}
              style={styles.close}
            >
              <MaterialIcon name="close" size={14} color={WHITE} />
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  side: { minWidth: 64, padding: 8, alignItems: 'center' },
  done: { color: argb(0xff0082dc) },
  list: { padding: 10, gap: 10 },
  item: { borderRadius: 8, overflow: 'hidden' },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: argb(withOpacity(0xff000000, 0.4)),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
