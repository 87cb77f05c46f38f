import { StyleSheet, View } from 'react-native';

import { NewsFeedWidgets } from '../widgets/news_feed_widgets';

/** The home screen's first tab and the page of "/newsFeed"; its bloc comes from the provider above. */
export function NewsFeedPage() {
  return (
    <View style={styles.page}>
      <NewsFeedWidgets />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
