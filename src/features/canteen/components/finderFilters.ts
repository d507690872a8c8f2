// Loaded by the finder on opening, apart from the screens: the national division table, the
// options built from it, and the panel that shows them.
export { FilterDropdown } from './FilterDropdown';
export { defaultCityFilterBundle, NATIONAL_DIVISIONS } from '../divisionTable';
