import { configure } from '@testing-library/react-native';

// Screens load their lazily imported parts during the test; on a cold transform
// cache and a busy machine the first draw can take longer than the 1 s default.
configure({ asyncUtilTimeout: 10000 });
