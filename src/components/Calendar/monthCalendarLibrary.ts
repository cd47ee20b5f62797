// The month calendar library with the app's locale installed: its own chunk of the web build.
import './calendarLocale';

export { Calendar } from 'react-native-calendars';
