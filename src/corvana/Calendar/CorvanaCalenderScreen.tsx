import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { AppColors } from '../../colors/AppColors';
import { logLine } from '../../helper/log';
import { calendar } from '../../platform/calendar';
import { CalendarWidget } from '../../screens/Calendar/CalendarWidget';
import { PageFrame } from '../../widgets/PageFrame';
import { BottomWidget } from '../widgets/BottomWidget';
import { CorvanaAppBar } from '../widgets/CorvanaAppBar';
import { EditionTabs } from '../widgets/EditionTabs';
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
    <PageFrame
      appBar={<CorvanaAppBar title={t('calendar')} />}
      bottomBar={<BottomWidget />}
      backgroundColor={AppColors.corvanaBgColor}
    >
      <EditionTabs
        variant="editionBar"
        gapBelow={8}
        testID="calendar-tabs"
        pages={calendarTabs((isPast) => (
          <CalendarWidget isEditionTab isPastEditionTab={isPast} />
        ))}
      />
    </PageFrame>
  );
}
