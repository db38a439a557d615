/*
 * Checks what the phone viewer passes to react-native-pdf and what it makes of the library's
 * callbacks. The library is a mock that draws nothing; the tests render the viewer, take the props
 * the mock received and call them as the library would.
 */
import {render} from '@testing-library/react-native';
import Pdf from 'react-native-pdf';
import type {PdfViewerComponent} from './types';

// The __esModule flag makes the default import resolve to the mock function itself.
jest.mock('react-native-pdf', () => ({
  __esModule: true,
  default: jest.fn(() => null),
}));

/**
 * Loads the real phone viewer, whatever mock is set up for it.
 */
const {PdfViewer} = jest.requireActual<{PdfViewer: PdfViewerComponent}>(
  './index',
);
const pdf = jest.mocked(Pdf) as unknown as jest.Mock;
/**
 * The first argument of the latest render holds the props.
 */
const lastProps = () => pdf.mock.calls.at(-1)[0];

beforeEach(() => pdf.mockClear());

it('hands source, password, page and settings to the library, checking certificates', () => {
  render(
    <PdfViewer
      source={{uri: 'https://example.com/p.pdf', cache: true, expiration: 0}}
      password="secret"
      page={1}
      fitPolicy={0}
      horizontal
      enablePaging
    />,
  );
  expect(lastProps()).toMatchObject({
    source: {uri: 'https://example.com/p.pdf', cache: true, expiration: 0},
    password: 'secret',
    page: 1,
    fitPolicy: 0,
    horizontal: true,
    enablePaging: true,
    trustAllCerts: false,
  });
});

it('reports pages, the first one on load, and every load error', () => {
  const onPageChanged = jest.fn();
  const onLoadComplete = jest.fn();
  const onError = jest.fn();
  render(
    <PdfViewer
      source={{uri: 'https://example.com/p.pdf'}}
      page={9}
      onPageChanged={onPageChanged}
      onLoadComplete={onLoadComplete}
      onError={onError}
    />,
  );
  const props = lastProps();
  // Page 9 of 3 becomes max(1, min(9, 3)) = 3, and the path and size are not passed on.
  props.onLoadComplete(3, '/tmp/p.pdf', {width: 1, height: 1});
  expect(onLoadComplete).toHaveBeenCalledWith(3);
  // A page past the end shows the last one.
  expect(onPageChanged).toHaveBeenLastCalledWith(3, 3);
  props.onPageChanged(2, 3);
  expect(onPageChanged).toHaveBeenLastCalledWith(2, 3);
  const failure = Object.assign(new Error('404'), {status: 404});
  props.onError(failure);
  expect(onError).toHaveBeenCalledWith(failure);
});

it('works without any listener', () => {
  render(<PdfViewer source={{uri: 'https://example.com/p.pdf'}} />);
  const props = lastProps();
  // All three listeners are optional, so each library callback has to cope with a missing one.
  expect(() => {
    props.onLoadComplete(1);
    props.onPageChanged(1, 1);
    props.onError(new Error('x'));
  }).not.toThrow();
});
