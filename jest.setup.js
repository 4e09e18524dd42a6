// A faithful in-memory store: unlike the package's mock it keeps empty text as a value.
jest.mock('@react-native-async-storage/async-storage', () => {
  // The map is made inside the factory, as Jest lifts `jest.mock` above the file's other code.
  // Values stay from one test to the next within the same loaded module until `clear` is called.
  const values = new Map();
  const store = {
    getItem: jest.fn(async (key) => (values.has(key) ? values.get(key) : null)),
    setItem: jest.fn(async (key, value) => {
      // Stored as text, as the real store holds only strings: the number 5 comes back as "5".
      values.set(key, String(value));
    }),
    removeItem: jest.fn(async (key) => {
      values.delete(key);
    }),
    clear: jest.fn(async () => values.clear()),
    getAllKeys: jest.fn(async () => [...values.keys()]),
  };
  // Default and named imports reach the same functions, and so the same map.
  return { __esModule: true, default: store, ...store };
});

// jest-expo has no mock of expo-audio's player or recorder.
jest.mock('expo-audio', () => {
  // Builds a new object per call, so each player counts its own calls.
  const player = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    remove: jest.fn(),
    release: jest.fn(),
    seekTo: jest.fn(() => Promise.resolve()),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  });
  return {
    createAudioPlayer: jest.fn(player),
    useAudioPlayer: jest.fn(player),
    setAudioModeAsync: jest.fn(() => Promise.resolve()),
    requestRecordingPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true, status: 'granted' })),
    useAudioRecorder: jest.fn(() => ({
      prepareToRecordAsync: jest.fn(() => Promise.resolve()),
      record: jest.fn(),
      stop: jest.fn(() => Promise.resolve()),
      uri: null,
    })),
    RecordingPresets: { HIGH_QUALITY: {} },
  };
});
