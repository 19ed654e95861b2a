// Every file in jest/mocks is a setup file, so each feature can add the fakes
// of the native libraries it uses without touching a shared list.
const fs = require('fs');
const path = require('path');

process.env.TZ = 'Asia/Ho_Chi_Minh';

const mocksDir = path.join(__dirname, 'jest', 'mocks');
const setupFiles = fs
  .readdirSync(mocksDir)
  .filter((f) => /\.(ts|tsx|js)$/.test(f))
  .sort()
  .map((f) => path.join(mocksDir, f));

const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-reanimated',
  'react-native-zoom-toolkit',
  'react-native-reanimated-carousel',
  'react-native-draggable-flatlist',
  'react-native-worklets',
  'react-native-mmkv',
  'react-native-root-toast',
  'react-native-root-siblings',
  'react-native-modal',
  'react-native-animatable',
  '@gorhom/.*',
  '@shopify/.*',
  'lottie-react-native',
  'uuid',
  'pinyin-pro',
  'libphonenumber-js',
  'franc-min',
  'trigram-utils',
  'n-gram',
  'collapse-white-space',
  'react-native-render-html',
  '@native-html/.*',
  'socket.io-client',
  'engine.io-client',
  'socket.io-parser',
  'sanitize-html',
  'htmlparser2',
  'domhandler',
  'domutils',
  'dom-serializer',
  'domelementtype',
  'entities',
];

module.exports = {
  // A screen test loads its lazily imported screens inside the test; on a cold
  // transform cache and a busy machine that alone can take longer than Jest's 5 s.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFiles,
      setupFilesAfterEnv: [
        '<rootDir>/jest/afterEnv/testingLibrary.ts',
        '<rootDir>/jest/afterEnv/lateWork.ts',
      ],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
      testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
    },
    {
      displayName: 'devserver',
      testEnvironment: 'node',
      roots: ['<rootDir>/devserver'],
      transform: { '^.+\\.(t|j)sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: ['node_modules/(?!(cookie|light-my-request)/)'],
    },
    {
      // The build's own steps (Metro configuration), plain Node modules.
      displayName: 'tooling',
      testEnvironment: 'node',
      roots: ['<rootDir>/scripts'],
      // Plain Node, but for the stand-ins written as ES modules against the libraries' own.
      transform: {
        'standIns/(animated(Lists)?|flashList(Prepend|Estimate|FirstFrame)|listManagerShape)\\.js$|react-native-web/dist/.+\\.js$':
          ['babel-jest', { presets: ['babel-preset-expo'] }],
      },
      transformIgnorePatterns: ['node_modules/(?!react-native-web/)'],
    },
  ],
};
