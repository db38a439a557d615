/*
 * Holds the viewer's state and opens or closes it through the ref handle. showPreview stores the
 * list and the first index, and the render then builds a modal with a horizontal pager, one
 * ZoomableImage per picture. Pages, modal and back key all close through the same hidePreview.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import type {Ref} from 'react';
import {BackHandler, Pressable, ScrollView, StyleSheet} from 'react-native';
import {useFrameDimensions} from '../../core/frame/useFrameDimensions';
import {FrameModal} from '../FrameModal';
import {ZoomableImage} from './ZoomableImage';

export type ImagePreviewHandle = {
  showPreview(options?: {imageData?: string[]; currentIndex?: number}): void;
  hidePreview(): void;
};

export type ImagePreviewProps = {ref?: Ref<ImagePreviewHandle>};

// Full-screen pictures on black, one per swipe. A tap, a downward swipe or the
// back key closes it; the back key goes no further while it is open.
export function ImagePreview({ref}: ImagePreviewProps) {
  const [preview, setPreview] = useState({
    isOpen: false,
    imageData: [] as string[],
    currentIndex: 0,
  });
  const {width, height} = useFrameDimensions();
  const pager = useRef<ScrollView>(null);

  // Kept stable because ZoomableImage builds its gesture handler anew when onClose changes, which
  // would lose a gesture under way.
  const hidePreview = useCallback(
    () => setPreview(p => ({...p, isOpen: false})),
    [],
  );

  useImperativeHandle(ref, () => ({
    // The defaults cover a call with no argument or missing fields; null gets past a default, so
    // the list is also tested with Array.isArray.
    showPreview: ({imageData = [], currentIndex = 0} = {}) =>
      setPreview({
        isOpen: true,
        imageData: Array.isArray(imageData) ? imageData : [],
        currentIndex,
      }),
    hidePreview,
  }));

  useEffect(() => {
    if (!preview.isOpen) {
      return;
    }
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      hidePreview();
      // true marks the key as handled, so listeners added earlier are not asked.
      return true;
    });
    return () => back.remove();
  }, [preview.isOpen, hidePreview]);

  // Closing unmounts the pages, so the next opening starts with each picture unzoomed.
  if (!preview.isOpen) {
    return null;
  }
  // With 3 pictures, index 5 becomes 2. An empty list gives -1 from the inner call, which the
  // outer one lifts to 0.
  const start = Math.max(
    0,
    Math.min(preview.currentIndex, preview.imageData.length - 1),
  );
  return (
    <FrameModal
      transparent
      visible
      animationType="fade"
      onRequestClose={hidePreview}>
      {preview.imageData.length === 0 ? (
        <Pressable
          testID="image-preview"
          style={styles.layer}
          onPress={hidePreview}
        />
      ) : (
        <ScrollView
          ref={pager}
          testID="image-preview"
          style={styles.layer}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentOffset={{x: start * width, y: 0}}
          onLayout={() =>
            pager.current?.scrollTo({x: start * width, animated: false})
          }>
          {preview.imageData.map((uri, i) => (
            <ZoomableImage
              key={`${i}:${uri}`}
              uri={uri}
              width={width}
              height={height}
              onClose={hidePreview}
            />
          ))}
        </ScrollView>
      )}
    </FrameModal>
  );
}

const styles = StyleSheet.create({
  layer: {flex: 1, backgroundColor: '#000'},
});
