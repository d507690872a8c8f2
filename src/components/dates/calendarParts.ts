// The parts of the calendar library the app draws: the month calendar and its locale tables
// (the date library's), without the agenda, timeline and infinite lists the library's index
// brings along with their list and date libraries.
export { default as Calendar } from 'react-native-calendars/src/calendar';
export { default as LocaleConfig } from 'xdate';
