export { RecordMessageComponent } from './RecordMessageComponent';
