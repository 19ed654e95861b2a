// Devices draw the icon documents through the SVG library.
export { SvgXml as MarkupView } from 'react-native-svg';
