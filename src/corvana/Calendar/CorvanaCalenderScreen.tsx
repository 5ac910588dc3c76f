import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { logLine } from '../../helper/log';
import { calendar } from '../../platform/calendar';
import { CalendarWidget } from '../../screens/Calendar/CalendarWidget';
import { EditionTabsPage } from '../widgets/EditionTabsPage';
import { calendarTabs } from './calendarTabs';

/**
 * The edition calendar, route "CorvanaCalenderScreen": past and upcoming events in the edition
 * chrome. Each visit asks for the device calendar once (the answer is not used: the lists do not
 * depend on it; the browser asks nothing).
 */
export function CorvanaCalenderScreen() {
  const { t } = useTranslation();
  useEffect(() => {
    calendar.requestAccess().catch(() => logLine('Calendar: the access request failed'));
  }, []);
  return (
    <EditionTabsPage
      title={t('calendar')}
      gapBelow={8}
      testID="calendar-tabs"
      pages={calendarTabs((isPast) => (
        <CalendarWidget isEditionTab isPastEditionTab={isPast} />
      ))}
    />
  );
}
