import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ScreenArguments } from '../../navigation/ScreenArguments';
import { EventsEnt } from '../../network_calling/api_models/EventsEnt';
import { ApiUrls } from '../../network_calling/ApiUrls';
import { ServiceHelper } from '../../network_calling/ServiceHelper';
import { useApi } from '../../network_calling/useApi';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { PageFrame } from '../../widgets/PageFrame';
import { SideMenuDrawer } from '../../widgets/SideMenuDrawer';
import { CalendarShimmer } from './CalendarShimmer';
import { DialogContent } from './DialogContent';
import { EventItemWidget } from './EventItemWidget';
import { NoEventsPanel } from './NoEventsPanel';

export interface CalendarWidgetProps {
  /** A tab of the edition calendar: no app bar, no drawer, the route's arguments not read. */
  isEditionTab?: boolean;
  /** With `isEditionTab`: past events instead of upcoming ones. */
  isPastEditionTab?: boolean;
  /** Without `isEditionTab`: past events instead of upcoming ones (absent counts as false). */
  isPastEvents?: boolean;
  /** Without `isEditionTab`: no app bar (the drawer stays). */
  hideAppBar?: boolean;
}

/** The events of one answer, or the no-events panel for an empty one. */
function EventList({ isPast }: { isPast: boolean }) {
  const state = useApi(
    () =>
      ServiceHelper.apiCall(isPast ? ApiUrls.GetPastEevents : ApiUrls.GetEevents).then((body) =>
        EventsEnt.getData(body),
      ),
    [isPast],
  );
  const [opened, setOpened] = useState<EventsEnt | null>(null);
  if (state.status !== 'data') return <CalendarShimmer />;
  if (state.data.length === 0) return <NoEventsPanel />;
  return (
    <View style={styles.fill}>
      <FlatList
        data={state.data}
        keyExtractor={(event, index) => `${event.EventID ?? ''}-${index}`}
        renderItem={({ item }) => <EventItemWidget event={item} onPress={() => setOpened(item)} />}
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={5}
        testID="event-list"
      />
      {opened ? <DialogContent event={opened} onClose={() => setOpened(null)} /> : null}
    </View>
  );
}

/**
 * The financial calendar: the company's upcoming or past events, a dialog for each and the add
 * to the device calendar. One view for the route, the two edition tabs and the two tabs of the
 * common tab screen, chosen by its flags.
 */
export function CalendarWidget({
  isEditionTab = false,
  isPastEditionTab = false,
  isPastEvents = false,
  hideAppBar = false,
}: CalendarWidgetProps) {
  const route = useRoute();
  if (isEditionTab) {
    return (
      <View style={styles.page} testID="calendar-widget">
        <EventList isPast={isPastEditionTab} />
      </View>
    );
  }
  const args = route.params as ScreenArguments | undefined;
  return (
    <PageFrame
      appBar={hideAppBar ? undefined : <CustomAppBar title={args?.title ?? ''} />}
      drawer={<SideMenuDrawer />}
    >
      <View style={styles.fill} testID="calendar-widget">
        <EventList isPast={isPastEvents} />
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
});
