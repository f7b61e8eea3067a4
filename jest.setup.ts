// Recording fakes for the platform services, for every test file: the app reaches each only
// through its adapter, and a test that needs other answers sets them on these fakes.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-speech', () => ({
  speak: jest.fn(),
  stop: jest.fn(() => Promise.resolve()),
  getAvailableVoicesAsync: jest.fn(() => Promise.resolve([])),
}));
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));
jest.mock('react-native-volume-manager', () => ({
  VolumeManager: { setVolume: jest.fn(() => Promise.resolve()) },
}));
