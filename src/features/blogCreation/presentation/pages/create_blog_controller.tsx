/*
 * Lays out the blog page around three helpers. The editor's controller holds the body's document
 * and is shared by editor and toolbar, so a toolbar action reaches the text being edited. The
 * scroll port lets the editor move the surrounding list, and the keyboard overlap shortens the
 * body from below. The toolbar's measured height goes back to the port, which keeps the caret
 * clear of it.
 */
import { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { SafePage } from '@/utils/common/safe_page';
import { argb } from '@/platform/color';
import { useBloc } from '@/platform/bloc';
import { MaterialIcon } from '@/platform/icons';
import { useKeyboardOverlap } from '@/platform/keyboard/keyboard_overlap';
import { debugPrint } from '@/platform/log';
import { placeholderFont } from '@/platform/text_input_look';
import { Application, useRouteContext } from '@/platform/router';
import { ScrivaController } from '@/utils/document_editor/widgets/controller';
import {
  EditorScrollPort,
  EditorScrollPortContext,
} from '@/utils/document_editor/widgets/editor_scroll_port';
import { ScrivaEditor } from '@/utils/document_editor/widgets/editor';
import { ScrivaToolbar } from '@/utils/document_editor/widgets/toolbar';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { BlogCreationBloc, BlogCreationEvent } from '../bloc/blog_creation_bloc';

/**
 * "Create Blog": a title and a rich-text body with its toolbar. Post logs the body's HTML form
 * (always empty) and tells the bloc, which stores and sends nothing; the page stays as it is.
 */
export function CreateBlogController() {
  const blogCreationBloc = useBloc(BlogCreationBloc);
  const context = useRouteContext();
  const theme = useAppTheme();
  // The later spread wins, so the hint style overrides the theme's small text where both set a
  // value. The colour goes to the field on its own, as `placeholderTextColor`.
  const hint = { ...theme.textTheme.bodySmall, ...AppTheme.textFieldHintText1 };
  const [title, setTitle] = useState('');
  // The function form makes the controller once, on the first render. Editor and toolbar need that
  // same object on each later render, or the text typed so far would be left behind in the old
  // one.
  const [controller] = useState(() => ScrivaController.blog());
  // The body's frame stays put; its list and toolbar end where the keyboard starts.
  const body = useRef<View>(null);
  // The overlap is used twice below: as the body's bottom padding, which shortens the list, and in
  // the toolbar's offset.
  const keyboard = useKeyboardOverlap(body);
  const list = useRef<ScrollView>(null);
  // Kept for the life of the page, since the port remembers the covered height. The list is looked
  // up at the moment of scrolling, because the ref is still null while the first render runs; a
  // scroll asked for before the list is mounted does nothing.
  const port = useMemo(() => new EditorScrollPort((y) => list.current?.scrollTo({ y, animated: true })), []);
  // The toolbar lies over the list's bottom: a caret brought into view stays above it.
  const [, setCovered] = useState(0);

  const post = () => {
    // Read at the press, so the export takes the document as it stands then.
    const document = controller.document;
    debugPrint(`text controller text is ${document.scrivaDeltaToHtml(document.toDelta())}`);
    blogCreationBloc.add(new BlogCreationEvent('new', ''));
  };

  return (
    <SafePage style={{ backgroundColor: theme.scaffoldBackgroundColor }} testID="createBlogPage">
      <View style={[styles.appBar, { backgroundColor: theme.appBar.backgroundColor }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => Application.router.pop(context)}
          style={styles.close}
        >
          <MaterialIcon name="close" size={22} color={theme.appBar.iconColor} />
        </Pressable>
        <AppText style={[AppTheme.heading, styles.title, { color: theme.appBar.titleColor }]}>
          Create Blog
        </AppText>
        <Pressable accessibilityRole="button" onPress={post} style={styles.post} testID="blogPost">
          <AppText style={styles.postLabel}>Post</AppText>
        </Pressable>
      </View>
      <View style={styles.appBarBottom}>
        <View style={styles.appBarLine} />
      </View>
      <View
        ref={body}
        onLayout={keyboard.onLayout}
        style={[styles.body, { paddingBottom: keyboard.overlap }]}
      >
        <ScrollView
          ref={list}
          {...port.scrollViewProps}
          bounces={false}
          overScrollMode="never"
          contentContainerStyle={styles.list}
        >
          <TextInput
            testID="blogTitle"
            accessibilityLabel="Blog Title(Required)"
            value={title}
            onChangeText={setTitle}
            multiline
            placeholder="Blog Title(Required)"
            placeholderTextColor={hint.color}
            style={[
              AppTheme.boldBlueZodiac,
              styles.titleField,
              { color: theme.textTheme.bodyMedium.color },
              placeholderFont(hint),
            ]}
          />
          <View style={[styles.separator, { backgroundColor: theme.backgroundColor }]} />
          <View {...port.editorProps}>
            <EditorScrollPortContext.Provider value={port}>
              {ScrivaEditor.basic(controller, 'blogEditor')}
            </EditorScrollPortContext.Provider>
          </View>
        </ScrollView>
        <View
          testID="blogToolbar"
          onLayout={(event) => {
            // Its height and the pixel it stands above the list's bottom.
            port.setCoveredBottom(event.nativeEvent.layout.height + 1);
            // Changing the port does not make React render, so the height is copied into state for
            // that effect alone and its value is never read here. Setting the same number again
            // brings no further update, so repeated layout events do not loop. With the styles
            // below the toolbar is 40 high with margins of 12 above and below, 64 in all, which
            // makes 65 covered.
            setCovered(port.coveredBottom);
          }}
          style={[styles.bottom, { bottom: 1 + keyboard.overlap }]}
        >
          {/* The status slot: nothing is published on the bloc's stream, so it stays empty. */}
          <View />
          <View style={styles.toolbar}>{ScrivaToolbar.basic(controller)}</View>
        </View>
      </View>
    </SafePage>
  );
}

/**
 * An absolutely placed child ignores its parent's padding. That is why `bottom` repeats the body's
 * 16 as its `left`, and why the page adds the keyboard overlap to its offset by hand: an overlap
 * of 300 puts the toolbar at 301. The list's bottom padding of 80 must stay above the 65 the
 * toolbar covers, so that the end of the text can be scrolled clear of it; a taller toolbar needs
 * more padding.
 */
const styles = StyleSheet.create({
  appBar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
  post: {
    width: 80,
    height: 40,
    marginHorizontal: 20,
    marginVertical: 8,
    backgroundColor: argb(0xffbbdefb),
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  postLabel: { color: '#FFFFFF' },
  appBarBottom: { height: 4, justifyContent: 'center' },
  appBarLine: { height: 0.8, backgroundColor: argb(0xffe5eaf0) },
  body: { flex: 1, paddingHorizontal: 16 },
  list: { paddingBottom: 80 },
  titleField: { paddingTop: 24, paddingBottom: 24, paddingHorizontal: 0, borderWidth: 0 },
  separator: { height: 1.5 },
  bottom: { position: 'absolute', left: 16, bottom: 1, alignItems: 'flex-start' },
  toolbar: { height: 40, margin: 12, justifyContent: 'center' },
});
