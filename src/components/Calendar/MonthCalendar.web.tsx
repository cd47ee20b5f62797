import type { CalendarProps } from 'react-native-calendars';

import { lazyComponent } from '../lazy';

/** The month calendar of every screen, in the app's one locale; on the web its library arrives where it first shows. */
export const MonthCalendar = lazyComponent<CalendarProps>(
  () => import('./monthCalendarLibrary').then((library) => library.Calendar),
  'MonthCalendar',
);
