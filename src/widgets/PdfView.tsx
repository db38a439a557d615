import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {settings} from '../core/config';
import {useFrameDimensions} from '../core/frame/useFrameDimensions';
import type {ScreenProps} from '../core/navigation/routes';
import {PagedPdf} from './PagedPdf';

// Opened from a notice or a clause link with `url`, and by push without params:
// then no document and a counter at 0 of 0. The address is read once.
export function PdfView({route}: ScreenProps<'PdfView'>) {
  const [url] = useState(() => {
    const given = (route.params as {url?: unknown} | undefined)?.url;
    return typeof given === 'string' ? given : '';
  });
  const {width} = useFrameDimensions();

  return (
    <View style={styles.page}>
      <PagedPdf
        uri={url}
        cache
        password={settings.pdfPassword}
        viewerStyle={[styles.viewer, {width}]}
        onError={error => console.log('pdf load failed', error)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#fff'},
  viewer: {flex: 1},
});
