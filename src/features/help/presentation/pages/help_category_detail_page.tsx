/*
 * Shows the questions of one category and lets the reader open each answer in place. A listener
 * copies the bloc's states into two pieces of local state, the filtered questions and the last
 * failure message, and the body is chosen from those two alone. The component adds
 * CategoryQuestionsEvent only on a retry, so the first load is not started here.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { StateLoading } from '@/bloc/base_state';
import { backToHome } from '@/utils/hub_navigation';
import { ProfileFailure, ProfileSpinner } from '@/utils/common/failure_view';
import { SettingsScaffold, divider1 } from '@/utils/common/settings_widgets';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { MaterialIcon } from '@/platform/icons';
import { useRouteContext } from '@/platform/router';
import { NoDataWidget } from '@/utils/common/no_data_widget';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import type { QuestionItem } from '../../domain/entities/help_entities';
import {
  CategoryQuestionsEvent,
  CategoryQuestionsStateOnSuccess,
  HelpBloc,
  HelpStateErrorGeneral,
} from '../bloc/help_bloc';
import { parsedAnswer } from '../widgets/parsed_answer';
import { shownState } from '@/platform/accessibility/shown_state';

/** The questions of one category, picked from every question the help desk gave; each opens to its answer. */
export function HelpCategoryDetailPage({ uuid }: { uuid: string }) {
  const helpBloc = useBloc(HelpBloc);
  const context = useRouteContext();
  // Null means that no list has arrived yet, which differs from an empty array: null leads to the
  // spinner or the failure view, while an empty array leads to the no-data view.
  const [questions, setQuestions] = useState<readonly QuestionItem[] | null>(null);
  const [failure, setFailure] = useState<string | null>(null);

  useBlocListener(helpBloc, (_context, state) => {
    // Loading clears the failure but leaves the questions, so a reload keeps a list already on
    // screen. After a failed first load, the same step turns the failure view back into the
    // spinner.
    if (state instanceof StateLoading) setFailure(null);
    else if (state instanceof CategoryQuestionsStateOnSuccess)
      setQuestions(state.data.questions.filter((item) => item.categoryUuid === uuid));
    else if (state instanceof HelpStateErrorGeneral) setFailure(state.message);
  });

  let body;
  // A failure takes over the body only while there is no list. Once questions have arrived, a
  // later failure is stored but the old list stays.
  if (failure !== null && questions === null) {
    body = <ProfileFailure message={failure} onRetry={() => helpBloc.add(new CategoryQuestionsEvent())} />;
  } else if (questions === null) {
    body = <ProfileSpinner />;
  } else if (questions.length === 0) {
    body = <NoDataWidget flag onPressed={() => backToHome(context)} />;
  } else {
    body = (
      <FlatList
        testID="helpQuestions"
        data={questions}
        keyExtractor={(item) => item.uuid}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={divider1}
        renderItem={({ item }) => <QuestionTile item={item} />}
      />
    );
  }
  return (
    <SettingsScaffold testID="helpQuestionsPage" title="Help">
      {body}
    </SettingsScaffold>
  );
}

function QuestionTile({ item }: { item: QuestionItem }) {
  const theme = useAppTheme();
  // Each tile holds its own flag, so several answers can be open at once. A row that the list
  // unmounts far off screen comes back closed.
  const [open, setOpen] = useState(false);
  const color = theme.textTheme.bodyMedium.color;
  const question = item.question.trim();
  // The answer is parsed only while the tile is open, so closed rows cost no parsing.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={question}
        {...shownState({ expanded: open })}
        onPress={() => setOpen((value) => !value)}
        style={styles.header}
      >
        <AppText style={[AppTheme.SemiBlueZodiac, styles.question, { color }]}>{question}</AppText>
        <MaterialIcon name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={24} color={color} />
      </Pressable>
      {open ? (
        <AppText style={[AppTheme.body, styles.answer]}>{parsedAnswer(item.answer).trim()}</AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 6 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  question: { flex: 1, marginRight: 12 },
  answer: { paddingHorizontal: 16, paddingBottom: 14, textAlign: 'left' },
});
