export {
  HightLightSearchText,
  splitHighlight,
  type HightLightSearchTextProps,
} from './HightLightSearchText';
