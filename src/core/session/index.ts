export {
  currentSessionGeneration,
  endSessionGeneration,
  isSessionCurrent,
  whileSessionCurrent,
} from './generation';
export {
  getPinCodeSource,
  isPinCodeShape,
  setPinCodeSource,
  type PinCheck,
  type PinCodeSource,
} from './pinCode';
