import Pdf from 'react-native-pdf';
import type {PdfViewerComponent} from './types';

// The library's defaults accept any server certificate; ours are checked as everywhere else.
export const PdfViewer: PdfViewerComponent = ({
  source,
  page,
  onPageChanged,
  onLoadComplete,
  onError,
  ...settings
}) => (
  <Pdf
    {...settings}
    source={{
      uri: source.uri,
      cache: source.cache,
      expiration: source.expiration,
    }}
    page={page}
    trustAllCerts={false}
    onLoadComplete={numberOfPages => {
      onLoadComplete?.(numberOfPages);
      // The first page shown counts as a page change, on both platforms alike.
      onPageChanged?.(
        Math.max(1, Math.min(page ?? 1, numberOfPages)),
        numberOfPages,
      );
    }}
    onPageChanged={(current, numberOfPages) =>
      onPageChanged?.(current, numberOfPages)
    }
    onError={error => onError?.(error)}
  />
);
