/*
 * Shows a PDF in the browser by drawing its pages with pdf.js onto canvases in a horizontally
 * scrolling row. One effect loads the document for the current address and password, another
 * measures the scroller, and a third turns pinches and ctrl+wheel into a shared scale. Pages are
 * mounted once there is both a document and a width, and each redraws itself when the width or
 * scale changes. Scrolling is translated back into page numbers for the listener.
 */
import {useEffect, useRef, useState} from 'react';
import type {CSSProperties} from 'react';
import {View} from 'react-native';
import type * as PdfJs from 'pdfjs-dist';
import type {PDFDocumentProxy, RenderTask} from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import type {PdfViewerComponent} from './types';
import {clampScale, pageAt} from './zoom';

// pdf.js comes with the viewer's own chunk, and its worker is a file of our build,
// so nothing is fetched but the document itself.
let pdfjs: Promise<typeof PdfJs> | null = null;
/**
 * The promise is kept, so viewers mounted together or later share one import and one worker
 * setting.
 */
const loadPdfjs = () =>
  (pdfjs ??= import('pdfjs-dist').then(lib => {
    lib.GlobalWorkerOptions.workerSrc = workerUrl;
    return lib;
  }));

/**
 * Width and height are those of the scroller in CSS pixels, not the PDF page's own size.
 */
type PageProps = {
  doc: PDFDocumentProxy;
  pageNumber: number;
  width: number;
  height: number;
  scale: number;
  spacing: number;
  annotations: boolean;
};

function PdfPage({
  doc,
  pageNumber,
  width,
  height,
  scale,
  spacing,
  annotations,
}: PageProps) {
  const canvas = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    let task: RenderTask | null = null;
    // getPage can't be called off, so a page that arrives after cleanup is ignored through this
    // flag.
    let cancelled = false;
    doc.getPage(pageNumber).then(page => {
      const target = canvas.current;
      if (cancelled || !target || width <= 0) {
        return;
      }
      // With a width of 400, a scale of 1.5 and a page 600 wide, fit is 1. On a screen with ratio
      // 2 the canvas then gets 1200 pixels across but is styled 600px wide, which keeps the text
      // sharp.
      const fit = (width * scale) / page.getViewport({scale: 1}).width;
      const ratio = window.devicePixelRatio || 1;
      const viewport = page.getViewport({scale: fit * ratio});
      target.width = Math.floor(viewport.width);
      target.height = Math.floor(viewport.height);
      target.style.width = `${Math.floor(viewport.width / ratio)}px`;
      target.style.height = `${Math.floor(viewport.height / ratio)}px`;
      task = page.render({
        canvas: target,
        viewport,
        // 1 draws annotations, 0 leaves them out.
        annotationMode: annotations ? 1 : 0,
      });
      // Cancelling a render rejects its promise; without this catch each zoom during drawing would
      // log an unhandled rejection.
      task.promise.catch(() => {});
    });
    return () => {
      // Runs before the next drawing starts: pdf.js refuses a second render on a canvas that is
      // still in use.
      cancelled = true;
      task?.cancel();
    };
  }, [doc, pageNumber, width, scale, annotations]);

  // The frame keeps the scroller's size at every zoom, so page offsets stay put and a zoomed
  // canvas scrolls inside its frame. It is then aligned to the top, since the upper part of a
  // centred, overflowing canvas could not be scrolled to.
  const frame: CSSProperties = {
    flex: '0 0 auto',
    width,
    height,
    marginRight: spacing,
    overflow: scale > 1 ? 'auto' : 'hidden',
    scrollSnapAlign: 'start',
    // One page per swipe: a fast flick may not carry past the next page.
    scrollSnapStop: 'always',
    display: 'flex',
    alignItems: scale > 1 ? 'flex-start' : 'center',
  };
  return (
    <div style={frame} data-testid={`pdf-page-${pageNumber}`}>
      <canvas ref={canvas} style={{display: 'block'}} />
    </div>
  );
}

// Pages side by side, one per swipe, fitted to the width; pinch or ctrl+wheel zooms.
export const PdfViewer: PdfViewerComponent = ({
  source,
  password,
  spacing = 10,
  minScale = 1,
  maxScale = 3,
  scale: startScale = 1,
  enableAnnotationRendering = true,
  style,
  onPageChanged,
  onLoadComplete,
  onError,
}) => {
  const scroller = useRef<HTMLDivElement>(null);
  const [doc, setDoc] = useState<PDFDocumentProxy | null>(null);
  const [size, setSize] = useState({width: 0, height: 0});
  // The scale prop only sets the start; later changes to it don't move the zoom.
  const [scale, setScale] = useState(
    clampScale(startScale, minScale, maxScale),
  );
  // Held in a ref so that a parent passing new inline functions on each render doesn't make the
  // document load again.
  const callbacks = useRef({onPageChanged, onLoadComplete, onError});
  callbacks.current = {onPageChanged, onLoadComplete, onError};
  // The page last reported, or 0 before a document is loaded.
  const shownPage = useRef(0);
  const uri = source.uri;

  useEffect(() => {
    // The old document goes first, so its pages aren't shown while the next one loads.
    setDoc(null);
    shownPage.current = 0;
    if (!uri) {
      return;
    }
    let cancelled = false;
    let destroy: (() => void) | null = null;
    loadPdfjs()
      .then(lib => {
        // Left while pdf.js was still loading: fetch nothing.
        if (cancelled) {
          return null;
        }
        const task = lib.getDocument({
          url: uri,
          password: password || undefined,
          isEvalSupported: false,
          useWasm: false,
          withCredentials: false,
        });
        // Kept for the cleanup, which can then stop a download halfway as well as release a loaded
        // document.
        destroy = () => task.destroy();
        return task.promise;
      })
      .then(
        loaded => {
          if (cancelled || !loaded) {
            return;
          }
          setDoc(loaded);
          callbacks.current.onLoadComplete?.(loaded.numPages);
          // Set before the report, so a scroll event still on page 1 doesn't report it a second
          // time.
          shownPage.current = 1;
          callbacks.current.onPageChanged?.(1, loaded.numPages);
        },
        error => {
          // Destroying the task during loading rejects its promise; that is our own doing and no
          // load error.
          if (!cancelled) {
            callbacks.current.onError?.(error);
          }
        },
      );
    return () => {
      cancelled = true;
      destroy?.();
    };
  }, [uri, password]);

  useEffect(() => {
    const element = scroller.current;
    if (!element) {
      return;
    }
    const measure = () =>
      setSize({width: element.clientWidth, height: element.clientHeight});
    // Measured at once for the first layout, then again whenever the element changes size.
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // Pinch on touch screens; on a desktop, a trackpad pinch arrives as ctrl+wheel.
  useEffect(() => {
    const element = scroller.current;
    if (!element) {
      return;
    }
    let pinch: {distance: number; scale: number} | null = null;
    // The handlers outlive many renders and would see an old scale state, so they keep the running
    // value here and apply updates both.
    let current = scale;
    const apply = (next: number) => {
      current = clampScale(next, minScale, maxScale);
      setScale(current);
    };
    const distance = (e: TouchEvent) =>
      Math.hypot(
        e.touches[0].clientX - e.touches[1].clientX,
        e.touches[0].clientY - e.touches[1].clientY,
      );
    const onWheel = (e: WheelEvent) => {
      if (e.ctrlKey) {
        e.preventDefault();
        // A deltaY of -100 multiplies the scale by about 1.65 and +100 by about 0.61, so equal
        // steps in and out cancel, short of the limits.
        apply(current * Math.exp(-e.deltaY / 200));
      }
    };
    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length === 2) {
        // The start of the pinch is the reference for the whole gesture: fingers going from 100 to
        // 200 pixels apart turn a scale of 1.5 into 3.
        pinch = {distance: distance(e), scale: current};
      }
    };
    const onTouchMove = (e: TouchEvent) => {
      if (pinch && e.touches.length === 2) {
        e.preventDefault();
        apply((pinch.scale * distance(e)) / pinch.distance);
      }
    };
    const onTouchEnd = () => {
      pinch = null;
    };
    // Not passive, as preventDefault would otherwise be ignored and the browser would zoom the
    // whole page; touchmove needs the same.
    element.addEventListener('wheel', onWheel, {passive: false});
    element.addEventListener('touchstart', onTouchStart);
    element.addEventListener('touchmove', onTouchMove, {passive: false});
    element.addEventListener('touchend', onTouchEnd);
    return () => {
      element.removeEventListener('wheel', onWheel);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onTouchEnd);
    };
    // The listeners read the scale they start from; they need no resubscribing on zoom.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [minScale, maxScale]);

  const onScroll = () => {
    const element = scroller.current;
    if (!element || !doc) {
      return;
    }
    // Scroll events come in a stream, so a page is reported only when it differs from the last
    // one.
    const page = pageAt(element.scrollLeft, size.width, spacing, doc.numPages);
    if (page && page !== shownPage.current) {
      shownPage.current = page;
      callbacks.current.onPageChanged?.(page, doc.numPages);
    }
  };

  // The touchAction leaves panning to the browser but not pinching, which the touch listeners
  // handle.
  const pager: CSSProperties = {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'row',
    overflowX: 'auto',
    overflowY: 'hidden',
    scrollSnapType: 'x mandatory',
    touchAction: 'pan-x pan-y',
  };
  return (
    <View style={style}>
      <div
        ref={scroller}
        style={pager}
        onScroll={onScroll}
        data-testid="pdf-viewer">
        {doc && size.width > 0
          ? Array.from({length: doc.numPages}, (_, i) => (
              <PdfPage
                key={i}
                doc={doc}
                pageNumber={i + 1}
                width={size.width}
                height={size.height}
                scale={scale}
                spacing={spacing}
                annotations={enableAnnotationRendering}
              />
            ))
          : null}
      </div>
    </View>
  );
};
