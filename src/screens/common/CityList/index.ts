export { CityList, type CityListProps, type CityListRow } from './CityList';
