export { ReceiveShareIntent } from './ReceiveShareIntent';
export { GroupAndShareFileCreator } from './GroupAndShareFileCreator';
export { ChatShareFileStore } from './ChatShareFileStore';
export { getFileExtensionType } from './shareLists';
