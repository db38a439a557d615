import {useEffect} from 'react';
import {View} from 'react-native';
import type {PdfViewerComponent} from './types';

// This build carries no native PDF module: the viewer reports a load error,
// which its owner handles as for any document that cannot be opened.
export const PdfViewer: PdfViewerComponent = ({source, style, onError}) => {
  useEffect(() => {
    if (source.uri) {
      onError?.(new Error('no PDF viewer in this build'));
    }
  }, [source.uri, onError]);
  return <View style={style} />;
};
