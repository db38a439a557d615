import type {ComponentType} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

// A viewer for a remote PDF file: it reports pages and load errors.
export type PdfViewerProps = {
  /** Fetched with GET and no extra headers. */
  source: {uri: string; cache?: boolean; expiration?: number};
  password?: string;
  /** 0: fit to the width. */
  fitPolicy?: 0 | 1 | 2;
  page?: number;
  scale?: number;
  minScale?: number;
  maxScale?: number;
  horizontal?: boolean;
  enablePaging?: boolean;
  spacing?: number;
  enableAntialiasing?: boolean;
  enableRTL?: boolean;
  enableAnnotationRendering?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Also for the first page shown. */
  onPageChanged?: (page: number, numberOfPages: number) => void;
  onLoadComplete?: (numberOfPages: number) => void;
  onError?: (error: unknown) => void;
};

export type PdfViewerComponent = ComponentType<PdfViewerProps>;
