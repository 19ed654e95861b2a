export {
  currentSessionGeneration,
  endSessionGeneration,
  isSessionCurrent,
  sessionTurn,
  whileSessionCurrent,
} from './generation';
export {
  getPinCodeSource,
  isPinCodeShape,
  setPinCodeSource,
  type PinCheck,
  type PinCodeSource,
} from './pinCode';
