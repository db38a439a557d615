/*
 * Draws an empty view for tests and keeps a module-wide set of the mounted viewers. Through that
 * set the controls read the viewers' props or fire their callbacks, as a loaded document would.
 */
import {useEffect, useRef} from 'react';
import type {RefObject} from 'react';
import {View} from 'react-native';
import type {PdfViewerComponent, PdfViewerProps} from './types';

type Mounted = {props: RefObject<PdfViewerProps>};
const mounted = new Set<Mounted>();

export const PdfViewer: PdfViewerComponent = props => {
  const latest = useRef(props);
  // Renewed on every render, so the controls reach the newest callbacks although the effect
  // registers the viewer only once.
  latest.current = props;
  useEffect(() => {
    const entry = {props: latest};
    mounted.add(entry);
    return () => {
      mounted.delete(entry);
    };
  }, []);
  return <View testID="pdf-viewer" style={props.style} />;
};

// Test controls, acting on the viewers on screen.
const each = (act: (props: PdfViewerProps) => void) =>
  mounted.forEach(m => act(m.props.current));
export const viewerProps = (): PdfViewerProps[] =>
  [...mounted].map(m => m.props.current);
export const reportPage = (page: number, numberOfPages: number) =>
  each(p => p.onPageChanged?.(page, numberOfPages));
export const failLoad = (error: unknown) => each(p => p.onError?.(error));
