// Native builds hold every library in their one bundle: the calendar is there from the start.
import './calendarLocale';

export { Calendar as MonthCalendar } from 'react-native-calendars';
