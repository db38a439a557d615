/*
 * Drives the viewer through its ref, as a screen would, and checks the ways it closes: the back
 * key, a press on the empty viewer and a tap on a picture. Being closed is read from the
 * image-preview element being gone.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {createRef} from 'react';
import {pressBack} from '../../../jest/backHandler';
import {ImagePreview} from './ImagePreview';
import type {ImagePreviewHandle} from './ImagePreview';

// A touch that starts and ends in place, straight through the page's responder.
const tap = (page: {props: Record<string, (...args: unknown[]) => void>}) => {
  // No fingers are listed, so no pinch is measured; PanResponder reads the touchHistory fields to
  // work out movement.
  const touch = {
    nativeEvent: {touches: [], changedTouches: []},
    touchHistory: {
      touchBank: [],
      numberActiveTouches: 0,
      indexOfSingleActiveTouch: -1,
      mostRecentTimeStamp: 0,
    },
  };
  // With no move between the two calls, the release counts as a tap.
  page.props.onResponderGrant(touch);
  page.props.onResponderRelease(touch);
};

describe('ImagePreview', () => {
  it('opens on the given picture; the back key closes it and goes no further', () => {
    const ref = createRef<ImagePreviewHandle>();
    render(<ImagePreview ref={ref} />);
    expect(screen.queryByTestId('image-preview')).toBeNull();
    act(() =>
      ref.current!.showPreview({imageData: ['a', 'b', 'c'], currentIndex: 2}),
    );
    // Pages are as wide as the frame, 750 here, so index 2 starts at 1500.
    expect(screen.getByTestId('image-preview').props.contentOffset.x).toBe(
      2 * 750,
    );
    expect(screen.getAllByTestId('image-preview-page')).toHaveLength(3);
    let taken = false;
    act(() => {
      taken = pressBack();
    });
    expect(taken).toBe(true);
    expect(screen.queryByTestId('image-preview')).toBeNull();
  });

  it('an empty record opens an empty viewer that a tap closes', () => {
    const ref = createRef<ImagePreviewHandle>();
    render(<ImagePreview ref={ref} />);
    // Without imageData the list defaults to empty, which draws a plain pressable layer instead of
    // the pager.
    act(() => ref.current!.showPreview({}));
    expect(screen.queryAllByTestId('image-preview-page')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('image-preview'));
    expect(screen.queryByTestId('image-preview')).toBeNull();
  });

  it('a tap on a picture closes it', () => {
    const ref = createRef<ImagePreviewHandle>();
    render(<ImagePreview ref={ref} />);
    act(() => ref.current!.showPreview({imageData: ['a']}));
    act(() => tap(screen.getByTestId('image-preview-page') as never));
    expect(screen.queryByTestId('image-preview')).toBeNull();
  });
});
