export {
  ListUserComponent,
  buildPickerRows,
  type ListUserComponentProps,
} from './ListUserComponent';
export { ChatSearchBar, type ChatSearchBarProps } from './ChatSearchBar';
export {
  PickerFrame,
  pickerSearchProps,
  type PickerFrameProps,
  type PickerSearch,
  usePickerSearch,
} from './PickerFrame';
