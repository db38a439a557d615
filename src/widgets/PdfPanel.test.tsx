/*
 * Tests the two users of the shared PDF viewer with fakes in place of the native viewer and the
 * alert. The fakes let a test report a page, fail a load and read the props of the viewers now
 * mounted. PdfPanel is expected to alert on a failure, PdfView only to log it; both show the
 * message that a tap turns into a new attempt.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {settings} from '../core/config';
import {lastAlert, resetAlerts} from '../platform/alert/fake';
import {failLoad, reportPage, viewerProps} from '../platform/pdfViewer/fake';
import {PdfPanel} from './PdfPanel';
import {PdfView} from './PdfView';

type ViewProps = Parameters<typeof PdfView>[0];

/**
 * The counter's text is a single string child, so it can be compared whole.
 */
const counter = () => screen.getByTestId('pdf-page-counter').props.children;

beforeEach(() => {
  // The fake keeps its last alert between tests; cleared here, an undefined lastAlert() proves
  // that the test itself raised none.
  resetAlerts();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('PdfPanel', () => {
  it('takes no space without an address', () => {
    const view = render(<PdfPanel fileUrl="" />);
    expect(view.toJSON()).toBeNull();
  });

  it('counts 0 of 0 until the viewer reports, then follows it', () => {
    render(<PdfPanel fileUrl="http://x/union/a.pdf" />);
    expect(counter()).toBe('当前第 0 页，共 0 页');
    act(() => reportPage(1, 5));
    expect(counter()).toBe('当前第 1 页，共 5 页');
    act(() => reportPage(2, 5));
    expect(counter()).toBe('当前第 2 页，共 5 页');
    // Brings together what the panel passes, such as cache: false, and the settings shared by both
    // screens.
    expect(viewerProps()[0]).toMatchObject({
      source: {uri: 'http://x/union/a.pdf', cache: false, expiration: 0},
      password: '',
      horizontal: true,
      enablePaging: true,
      minScale: 1,
      maxScale: 3,
      spacing: 10,
      page: 1,
    });
  });

  it('a load error alerts, says so in the panel, and a tap loads it again', () => {
    render(<PdfPanel fileUrl="http://x/union/missing.pdf" />);
    act(() => failLoad(new Error('404')));
    expect(lastAlert()).toMatchObject({
      title: '提示',
      message: '获取电子保单失败，请联系客服获取。',
    });
    expect(screen.getByText('文件加载失败')).toBeTruthy();
    // The failed viewer is gone, not merely covered; after the tap exactly one is mounted again.
    expect(viewerProps()).toHaveLength(0);
    fireEvent.press(screen.getByText('文件加载失败'));
    expect(viewerProps()).toHaveLength(1);
    expect(screen.queryByText('文件加载失败')).toBeNull();
  });
});

describe('PdfView', () => {
  const open = (params: object | undefined) =>
    render(
      <PdfView
        {...({route: {params}, navigation: {}} as unknown as ViewProps)}
      />,
    );

  it('shows its url with the password setting, and only logs a load error', () => {
    open({url: 'http://x/union/b.pdf'});
    expect(viewerProps()[0]).toMatchObject({
      source: {uri: 'http://x/union/b.pdf', cache: true, expiration: 0},
      password: settings.pdfPassword,
    });
    act(() => failLoad(new Error('broken')));
    expect(lastAlert()).toBeUndefined();
    // The counter is still drawn under the failure message, at zero because no page was ever
    // reported.
    expect(counter()).toBe('当前第 0 页，共 0 页');
    expect(screen.getByText('文件加载失败')).toBeTruthy();
    fireEvent.press(screen.getByText('点击重试'));
    expect(viewerProps()[0].source.uri).toBe('http://x/union/b.pdf');
  });

  // No params at all, params without a url, and a url that is not a string. The viewer is mounted
  // even then, whereas PdfPanel draws nothing without an address.
  it.each([[undefined], [{}], [{url: 42}]])(
    'opened with %j shows no document',
    params => {
      open(params);
      expect(viewerProps()[0].source.uri).toBe('');
      expect(counter()).toBe('当前第 0 页，共 0 页');
    },
  );
});
