export {
  currentSessionGeneration,
  endSessionGeneration,
  isSessionCurrent,
  whileSessionCurrent,
} from './generation';
