import { cancelIdleWaits } from '@/core/scheduling/frames';

// Work a file scheduled for "when the app is idle" must not start once its
// tests are over: by then the environment is torn down and a late load fails
// the file that passed.
afterAll(() => cancelIdleWaits());
