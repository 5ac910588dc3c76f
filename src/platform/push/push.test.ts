import { removeFakePlatform } from '../testing';
import { push } from './index';

// Both libraries that can give the token, stubbed where they reach their native side: the
// device is offline on the first read and online on the next.
const mockNativeToken = jest.fn<Promise<string>, []>();

jest.mock('expo-notifications/build/PushTokenManager', () => ({
  __esModule: true,
  default: {
    getDevicePushTokenAsync: () => mockNativeToken(),
    addListener: () => ({ remove: () => {} }),
    removeListeners: () => {},
  },
}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  getToken: () => mockNativeToken(),
}));

beforeEach(() => {
  removeFakePlatform();
  mockNativeToken.mockReset();
});

describe('phone push: the token', () => {
  it('asks again after a failed read, so a start offline still registers later', async () => {
    mockNativeToken
      .mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'))
      .mockResolvedValueOnce('fcm-token');
    await expect(push.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
    await expect(push.getToken()).resolves.toBe('fcm-token');
  });

  it('gives null for an empty token', async () => {
    mockNativeToken.mockResolvedValueOnce('');
    await expect(push.getToken()).resolves.toBeNull();
  });
});
