/*
 * Renders the events calendar with the app's shared bar and side menu. calendarTabs fixes the tab
 * order and label keys and calls back with isPast, which goes to CalendarWidget; the frame already
 * carries a bar, so the widget hides its own.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../navigation/routes';
import { CalendarWidget } from '../../screens/Calendar/CalendarWidget';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { PageFrame } from '../../widgets/PageFrame';
import { SideMenuDrawer } from '../../widgets/SideMenuDrawer';
import { EditionTabs } from '../widgets/EditionTabs';
import { calendarTabs } from './calendarTabs';

/**
 * The route must be opened with arguments, since route.params.title is read without a guard.
 */
type TabCalenderScreenProps = NativeStackScreenProps<RootStackParamList, 'TabCalenderScreen'>;

/**
 * Past and upcoming events as two fixed tabs in the common chrome, route "TabCalenderScreen",
 * titled by its route's arguments.
 */
export function TabCalenderScreen({ route }: TabCalenderScreenProps) {
  return (
    <PageFrame appBar={<CustomAppBar title={route.params.title} />} drawer={<SideMenuDrawer />}>
      <EditionTabs
        variant="fixedBlack"
        gapBelow={8}
        testID="calendar-tabs"
        pages={calendarTabs((isPast) => (
          <CalendarWidget isPastEvents={isPast} hideAppBar />
        ))}
      />
    </PageFrame>
  );
}
