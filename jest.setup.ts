import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

import { runAnimationTimersInAct } from './src/testing/animation_frames';
import { loadViewKit } from './src/widgets/view_kit/view_kit';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

// In-memory secure store for tests.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
  };
});

jest.mock('@react-native-google-signin/google-signin', () => {
  const state = { signedIn: false };
  return {
    __state: state,
    GoogleSignin: {
      configure: jest.fn(),
      hasPreviousSignIn: jest.fn(() => state.signedIn),
      signOut: jest.fn(async () => {
        state.signedIn = false;
      }),
    },
  };
});

// The stack navigator still imports a deprecated React Native module; its warning is noise here.
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('InteractionManager has been deprecated')) {
    return;
  }
  warn(...args);
});

runAnimationTimersInAct();

// Lazy screens load the shared view kit before they draw; tests that draw a screen directly get
// it loaded up front.
beforeAll(() => loadViewKit());
