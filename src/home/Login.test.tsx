/*
 * These tests render Login with the API and two navigation helpers mocked, then drive it through
 * its placeholders, its button and its links. Outcomes are read from the mocked calls, the toast
 * text and what storage holds afterwards. Each test that submits sets the mocked reply before it
 * presses, since the press sends the request.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {fakeDevice} from '../platform/deviceInfo/fake';
import {goLoginRequest} from '../core/api';
import {Login} from './Login';
import {
  navigationPush,
  navigationReplace,
} from '../core/navigation/NavigationHelpers';
import type {ScreenProps} from '../core/navigation/routes';
import {storage} from '../core/storage';

// Login gets its request through loadLoginRequest, and the assertions below rely on that ending in
// this same mocked goLoginRequest.
jest.mock('../core/api');
// Only push and replace become spies; the module's other helpers stay real. With them no navigator
// has to be mounted, and the target route can be read from the call.
jest.mock('../core/navigation/NavigationHelpers', () => ({
  ...jest.requireActual('../core/navigation/NavigationHelpers'),
  navigationPush: jest.fn(),
  navigationReplace: jest.fn(),
}));

const navigation = {setOptions: jest.fn()};
/**
 * The double cast lets a bare stub pass as full screen props; the same navigation object is
 * expected back in the calls.
 */
const props = {
  navigation,
  route: {key: 'Login', name: 'Login'},
} as unknown as ScreenProps<'Login'>;

const mockedLogin = jest.mocked(goLoginRequest);

/**
 * Fills both fields, so the screen must be rendered first.
 */
function type(account: string, password: string) {
  fireEvent.changeText(
    screen.getByPlaceholderText('请输入分销用户名'),
    account,
  );
  fireEvent.changeText(screen.getByPlaceholderText('请输入分销密码'), password);
}
/**
 * The async act lets the promises behind a press (stored id, request, token) settle before the
 * test looks at the result.
 */
const press = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-submit'));
  });
};

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Stored values outlive a test, so a token left by an earlier one would break the checks that
  // expect getItem to reject.
  await storage.removeItem('token');
  await storage.removeItem('RegisterId');
});
afterEach(() => jest.restoreAllMocks());

it('shows its texts', () => {
  render(<Login {...props} />);
  for (const text of ['Hello！', '欢迎加入禾岚联盟', '登录']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(
    screen.getByPlaceholderText('请输入分销密码').props.secureTextEntry,
  ).toBe(true);
});

// The name is checked before the password: with both empty only the name's toast shows. "abcdef"
// has exactly 6 characters and passes, so the third case reaches the password check, where the 5
// of "12345" fail.
it.each([
  [
    'a 5-character account name',
    'abcde',
    'anything',
    '请输入至少6位数以上的用户名',
  ],
  ['an empty account name', '', '', '请输入至少6位数以上的用户名'],
  ['a 5-character password', 'abcdef', '12345', '请输入至少6位数以上的密码'],
])(
  '%s: only its toast, nothing sent',
  async (_case, account, password, text) => {
    render(<Login {...props} />);
    type(account, password);
    await press();
    expect(screen.getByText(text)).toBeTruthy();
    expect(mockedLogin).not.toHaveBeenCalled();
  },
);

it('sends the typed texts as they are with the device fields, stores the token, opens the tabs', async () => {
  await storage.setItem({key: 'RegisterId', data: 'reg-42'});
  mockedLogin.mockResolvedValue({errCode: 0, token: 'tk-new'});
  render(<Login {...props} />);
  // Six spaces meet the minimum length of 6, and they must arrive untrimmed, as must the space
  // inside the password.
  type('      ', '密码 123456');
  await press();
  expect(mockedLogin).toHaveBeenCalledWith({
    params: {
      loginId: '      ',
      password: '密码 123456',
      deviceUUID: fakeDevice.uniqueId,
      model: fakeDevice.model,
      registrationId: 'reg-42',
      osVersion: fakeDevice.systemVersion,
      manufacturer: fakeDevice.brand,
      appVersion: fakeDevice.version,
    },
    navigation,
  });
  await expect(storage.getItem('token')).resolves.toBe('tk-new');
  expect(navigationReplace).toHaveBeenCalledWith({
    navigation,
    route: 'TabNavigation',
  });
});

// The push id is optional: a missing one becomes an empty string and does not stop the login.
it('without a stored push id the login still goes, with an empty registrationId', async () => {
  mockedLogin.mockResolvedValue({errCode: 0, token: 'tk'});
  render(<Login {...props} />);
  type('demo01', 'helan123');
  await press();
  expect(mockedLogin.mock.calls[0][0]?.params).toMatchObject({
    registrationId: '',
  });
  expect(navigationReplace).toHaveBeenCalled();
});

it('a refused login keeps both fields and stores nothing; a later press tries again', async () => {
  // Rejects once only, so the second press below can be given a reply of its own.
  mockedLogin.mockRejectedValueOnce({errCode: 1, errMsg: '用户名或密码错误'});
  render(<Login {...props} />);
  type('demo01', 'wrong-pw');
  await press();
  expect(screen.getByPlaceholderText('请输入分销用户名').props.value).toBe(
    'demo01',
  );
  expect(screen.getByPlaceholderText('请输入分销密码').props.value).toBe(
    'wrong-pw',
  );
  // getItem rejects for a key that is not stored, which is how the tests show that no token was
  // written.
  await expect(storage.getItem('token')).rejects.toThrow();
  expect(navigationReplace).not.toHaveBeenCalled();

  mockedLogin.mockResolvedValueOnce({errCode: 0, token: 'tk'});
  await press();
  expect(mockedLogin).toHaveBeenCalledTimes(2);
  expect(navigationReplace).toHaveBeenCalledTimes(1);
});

it('ignores presses while its request is out', async () => {
  // The promise's executor runs at once, so answer holds the real resolver before the first press,
  // and the test decides when the request ends.
  let answer: (reply: {errCode: number; token: string}) => void = () => {};
  mockedLogin.mockReturnValue(new Promise(r => (answer = r)));
  render(<Login {...props} />);
  type('demo01', 'helan123');
  await press();
  await press();
  await press();
  expect(mockedLogin).toHaveBeenCalledTimes(1);
  // Finishing the one open request must open the tabs once, not once per press.
  await act(async () => answer({errCode: 0, token: 'tk'}));
  expect(navigationReplace).toHaveBeenCalledTimes(1);
});

// errCode 0 alone is not enough: without a token the screen shows its own toast and does not
// navigate.
it('a success without a token stores nothing and stays', async () => {
  mockedLogin.mockResolvedValue({errCode: 0});
  render(<Login {...props} />);
  type('demo01', 'helan123');
  await press();
  await expect(storage.getItem('token')).rejects.toThrow();
  expect(navigationReplace).not.toHaveBeenCalled();
  expect(screen.getByText('登录失败,请稍后重试')).toBeTruthy();
});

it.each([
  ['《用户服务协议》', 'PrivacyAgreement'],
  ['《隐私协议》', 'PrivacyServices'],
])('%s opens %s', (link, route) => {
  render(<Login {...props} />);
  fireEvent.press(screen.getByText(link));
  expect(navigationPush).toHaveBeenCalledWith({navigation, route});
});
