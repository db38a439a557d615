import {useEffect, useState} from 'react';
import {Image, StyleSheet} from 'react-native';
import {pTd} from '../../core/layout';

export type AutoSizeImageProps = {
  uri: string;
  // In design pixels; the height follows the picture's own proportions.
  width: number;
};

// A remote picture at a given width. Until its size is known, or when it cannot be
// had, the box takes no space.
export function AutoSizeImage({uri, width}: AutoSizeImageProps) {
  const [height, setHeight] = useState<number | null>(null);

  useEffect(() => {
    let isMounted = true;
    setHeight(null);
    Image.getSize(
      uri,
      (naturalWidth, naturalHeight) => {
        if (isMounted && naturalWidth > 0 && naturalHeight > 0) {
          setHeight((naturalHeight * width) / naturalWidth);
        }
      },
      error => console.log('picture size unknown', uri, error),
    );
    return () => {
      isMounted = false;
    };
  }, [uri, width]);

  return (
    <Image
      testID="auto-size-image"
      source={{uri}}
      resizeMode="contain"
      style={
        height === null
          ? styles.unsized
          : {width: pTd(width), height: pTd(height)}
      }
    />
  );
}

const styles = StyleSheet.create({unsized: {}});
