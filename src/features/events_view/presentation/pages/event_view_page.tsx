import { View } from 'react-native';

import { EventViewWidgets } from '../widgets/event_view_widget';

/** The explore segment of the events tab. The home screen around it owns the system back. */
export function EventViewPage() {
  return (
    <View style={{ flex: 1 }}>
      <EventViewWidgets />
    </View>
  );
}
