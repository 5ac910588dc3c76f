import type { ReactElement } from 'react';

import type { LabelledTabPage } from '../widgets/EditionTabs';

/** Past events first, then the upcoming ones; each tab's list is asked for anew when shown. */
export function calendarTabs(list: (isPast: boolean) => ReactElement): LabelledTabPage[] {
  return [
    { key: 'past', labelKey: 'past_events', render: () => list(true) },
    { key: 'upcoming', labelKey: 'upcoming_events', render: () => list(false) },
  ];
}
