/**
 * The modal window every overlay draws. Devices (and tests) take the library
 * as it is; the browser build fetches it the first time a window opens
 * (`ModalWindow.web.tsx`), so the hosts mounted above every screen keep it out
 * of the first load.
 */
export { default, type ModalProps } from 'react-native-modal';
