/*
 * Builds one labelled picture for the highlights strip. It is called straight from a map over the
 * events, so it sets the key itself.
 */
import { StyleSheet } from 'react-native';

import { NetworkPicture } from '@/utils/common/network_picture';
import { firstMediaSrc } from '../../data/models/event_view_response_model';
import type { EventItemData } from '../../domain/entities/event_list_data';
import { shownText } from '@/core/json/shown_text';

/** One picture of the highlights strip: no text and no tap. */
export function buildCardImageItem(item: EventItemData) {
  const src = firstMediaSrc(item.customData);
  return (
    <NetworkPicture
      key={`highlight.${item.guid}`}
      uri={src}
      style={styles.card}
      accessibilityLabel={`Highlight of ${shownText(item.title)}`}
    />
  );
}

/**
 * No height is set: in the 160 high strip, margins of 16 and 18 leave 126.
 */
const styles = StyleSheet.create({
  card: { width: 260, marginLeft: 16, marginTop: 16, marginBottom: 18, borderRadius: 8, overflow: 'hidden' },
});
