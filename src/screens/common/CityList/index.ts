export { CityList, type CityListGroup, type CityListPlace, type CityListProps } from './CityList';
