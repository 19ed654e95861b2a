/* The vector map is native only: tests drive the plain panel of the browser build. */
jest.mock('@/platform/map', () => require('@/platform/map/index.web'));
