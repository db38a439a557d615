import {
  act,
  fireEvent,
  fireEventAsync,
  render,
  renderAsync,
  screen,
} from '@testing-library/react-native';
import {Text} from '../../widgets/text/Text';
import {loadFeature as realLoadFeature} from './featureScreens';
import {resetLoadedFeaturesForTests} from './featureChunks';
import {lazyScreen} from './lazyScreens';

jest.mock('./featureScreens', () => ({loadFeature: jest.fn()}));
// The web's loader answers with a promise, the phone's at once: this one does either.
const loadFeature = realLoadFeature as unknown as jest.Mock;

const Staff = () => <Text>staff screen</Text>;
let isBroken = true;
function Fragile({route}: {route: {params: {name: unknown}}}) {
  if (isBroken) {
    // What React does with an object where text belongs.
    throw new Error('Objects are not valid as a React child');
  }
  return <Text>{String(route.params.name)}</Text>;
}

const settleLoads = () =>
  act(async () => {
    await new Promise(r => setTimeout(r, 0));
  });

const props = {navigation: {}, route: {params: {name: 'x'}}};

beforeEach(() => {
  resetLoadedFeaturesForTests();
  loadFeature.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a lazy route', () => {
  it('shows the retry page when its chunk fails, and a tap loads the chunk again', async () => {
    jest
      .mocked(loadFeature)
      .mockImplementationOnce(() =>
        Promise.reject(new TypeError('Failed to fetch')),
      )
      .mockImplementationOnce(() => Promise.resolve({StaffList: Staff}));
    const Route = lazyScreen('staff', 'StaffList', '服务人员列表');
    await renderAsync(<Route {...props} />);
    await settleLoads();
    expect(screen.getByText('加载失败，点击重试')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith(
      'route StaffList failed',
      expect.any(TypeError),
      expect.anything(),
    );
    await fireEventAsync.press(screen.getByText('加载失败，点击重试'));
    await settleLoads();
    expect(screen.getByText('staff screen')).toBeTruthy();
    expect(loadFeature).toHaveBeenCalledTimes(2);
  });

  it('shares one load between the routes of a feature', async () => {
    jest
      .mocked(loadFeature)
      .mockReturnValue(Promise.resolve({StaffList: Staff}));
    const A = lazyScreen('staff', 'StaffList', '服务人员列表');
    const B = lazyScreen('staff', 'StaffResume', '服务人员简历');
    await renderAsync(
      <>
        <A {...props} />
        <B {...props} />
      </>,
    );
    await settleLoads();
    expect(screen.getByText('staff screen')).toBeTruthy();
    // An unbuilt route shows its title.
    expect(screen.getByText('服务人员简历')).toBeTruthy();
    expect(loadFeature).toHaveBeenCalledTimes(1);
  });

  it('keeps a screen’s render error to its own page, and a tap draws it again', () => {
    loadFeature.mockReturnValue({PdfView: Fragile});
    const Route = lazyScreen('widgets', 'PdfView', '文件预览');
    render(<Route {...props} />);
    expect(screen.getByText('加载失败，点击重试')).toBeTruthy();
    isBroken = false;
    fireEvent.press(screen.getByText('加载失败，点击重试'));
    expect(screen.getByText('x')).toBeTruthy();
  });
});
