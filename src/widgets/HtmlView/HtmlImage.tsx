/*
 * Draws one remote picture at a fixed size. The size that Image.getSize reports wins, the width
 * and height props fill in until it arrives, and fitToWidth caps either one at maxWidth. With
 * neither usable, nothing is drawn.
 */
import {useEffect, useState} from 'react';
import {Image} from 'react-native';
import type {ImageStyle, StyleProp} from 'react-native';

type Size = {width: number; height: number};

// Never wider than the room it has; the height keeps the picture's proportions.
export function fitToWidth(width: number, height: number, maxWidth: number) {
  // Tested as "not above zero" so that NaN, which Number(undefined) gives for a missing prop, is
  // turned away as well as zero.
  if (!(width > 0) || !(height > 0)) {
    return null;
  }
  if (width <= maxWidth) {
    return {width, height};
  }
  // 1200 by 600 in a room of 300 becomes 300 by 150.
  return {width: maxWidth, height: Math.round((height * maxWidth) / width)};
}

export type HtmlImageProps = {
  src: string;
  alt?: string;
  maxWidth: number;
  // The size the HTML gives, used until the picture's own size is known.
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
};

export function HtmlImage({
  src,
  alt,
  maxWidth,
  width,
  height,
  style,
}: HtmlImageProps) {
  const [natural, setNatural] = useState<Size | null>(null);

  useEffect(() => {
    // A late answer for an earlier src, or one after unmounting, must not set the size.
    let isLive = true;
    setNatural(null);
    Image.getSize(
      src,
      (w, h) => {
        if (isLive && w > 0 && h > 0) {
          setNatural({width: w, height: h});
        }
      },
      error => console.log('picture size unknown', src, error),
    );
    return () => {
      isLive = false;
    };
  }, [src]);

  const size = natural
    ? fitToWidth(natural.width, natural.height, maxWidth)
    : fitToWidth(Number(width), Number(height), maxWidth);
  if (!size) {
    return null;
  }
  return (
    <Image
      testID="html-image"
      source={{uri: src}}
      accessibilityLabel={alt || undefined}
      style={[size, style]}
      resizeMode="contain"
    />
  );
}
