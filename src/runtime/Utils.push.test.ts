// The push registration after a sign-in: the device's token written, with the
// signed-in user's id, to the app's user model; nothing when the user does not
// allow notifications, the device has no token or nobody is signed in.
jest.mock('../platform/push', () => ({ ...jest.requireActual('../platform/push'), permissionGranted: jest.fn(), deviceToken: jest.fn() }));
import AsyncStorage from '@react-native-async-storage/async-storage';
import { deviceToken, permissionGranted } from '../platform/push';
import Api from '../server/Api';
import Utils from './Utils';

const granted = permissionGranted as jest.MockedFunction<typeof permissionGranted>;
const token = deviceToken as jest.MockedFunction<typeof deviceToken>;
let insertModel: jest.SpyInstance;

// Sets up the case where everything succeeds, except that no user id is stored: each test puts
// 'user_id' there itself, since storage is emptied first.
beforeEach(async () => {
  await AsyncStorage.clear();
  granted.mockResolvedValue(true);
  token.mockResolvedValue('ExponentPushToken[abc]');
  insertModel = jest.spyOn(Api, 'insertModel').mockResolvedValue({ result: 'ok' });
});

// Gives Api.insertModel and console.error their real functions back, so a spy set in one test does
// not reach the next.
afterEach(() => jest.restoreAllMocks());

test("writes the device's token with the stored user id to the app's user model, asking for the permission", async () => {
  await AsyncStorage.setItem('user_id', '42');
  await Utils.registerForPushNotificationsAsync('799082');
  expect(granted).toHaveBeenCalledWith(true);
  // The app id is the prefix of the model's name: '799082' gives '799082_users'. Comparing the
  // whole list of calls also proves that there was exactly one write.
  expect(insertModel.mock.calls).toEqual([['799082_users', [{ id: '42', device_token: 'ExponentPushToken[abc]' }]]]);
});

// Each row takes away one of the three things the registration needs and leaves the other two in
// place, so a check that was dropped makes its own row fail.
test.each<[string, () => unknown]>([
  ['the user does not allow notifications', () => granted.mockResolvedValue(false)],
  ['the device has no token', () => token.mockResolvedValue(undefined)],
  ['nobody is signed in', () => AsyncStorage.removeItem('user_id')],
])('nothing is written when %s', async (_case, arrange) => {
  await AsyncStorage.setItem('user_id', '42');
  // Runs after the id is stored, or the row that removes it would have nothing to remove. It is
  // awaited because that removal is asynchronous.
  await arrange();
  await Utils.registerForPushNotificationsAsync('799082');
  expect(insertModel).not.toHaveBeenCalled();
});

test('a write that fails is a console line, never a failure of the caller', async () => {
  await AsyncStorage.setItem('user_id', '42');
  insertModel.mockRejectedValue(new Error('offline'));
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  // The registration catches the error itself, so its promise resolves with nothing even though
  // the write was rejected.
  await expect(Utils.registerForPushNotificationsAsync('799082')).resolves.toBeUndefined();
  // For an Error only its message is printed, hence the bare text 'offline' as the second
  // argument.
  expect(error).toHaveBeenCalledWith('push registration failed:', 'offline');
});
