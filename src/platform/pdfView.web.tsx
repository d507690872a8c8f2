import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PdfViewProps } from './pdfView';

export type { PdfViewProps } from './pdfView';

/*
 * Browser build: pdf.js draws each page into a canvas of a horizontal strip that snaps one page
 * at a time; the page under the strip's left edge is reported as the current one. The library is
 * loaded with the first document, so that it stays out of the start bundle. Tests turn pages of
 * the mounted views through `pdfViewControl`.
 */

type PageHandler = (page: number, numberOfPages: number) => void;

const mounted = new Set<PageHandler>();

export const pdfViewControl = {
  /** Reports a page turn to every mounted view, as the viewer would. */
  turnTo(page: number, numberOfPages: number) {
    for (const handler of [...mounted]) handler(page, numberOfPages);
  },
};

const GAP = 10;

type PdfLib = typeof import('pdfjs-dist/legacy/build/pdf.mjs');

let library: Promise<PdfLib> | undefined;

function loadLibrary(): Promise<PdfLib> {
  library ??= (async () => {
    // The parser runs on the page's own thread: no worker script has to be served beside the app.
    const worker = await import('pdfjs-dist/legacy/build/pdf.worker.mjs');
    (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker;
    return import('pdfjs-dist/legacy/build/pdf.mjs');
  })();
  return library;
}

export function PdfView({ url, style, onPageChanged, testID }: PdfViewProps) {
  const host = useRef<View>(null);
  const report = useRef(onPageChanged);
  useEffect(() => {
    report.current = onPageChanged;
  });

  useEffect(() => {
    const handler: PageHandler = (page, count) => report.current?.(page, count);
    mounted.add(handler);
    return () => {
      mounted.delete(handler);
    };
  }, []);

  useEffect(() => {
    const node: unknown = host.current;
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement) || !url) return;
    let closed = false;
    let destroy: (() => void) | undefined;
    const strip = document.createElement('div');
    strip.setAttribute('data-testid', 'pdf-pages');
    Object.assign(strip.style, {
      display: 'flex',
      flexDirection: 'row',
      gap: `${GAP}px`,
      overflowX: 'auto',
      overflowY: 'hidden',
      scrollSnapType: 'x mandatory',
      width: '100%',
      height: '100%',
    });
    node.appendChild(strip);

    void (async () => {
      try {
        const pdfjs = await loadLibrary();
        const task = pdfjs.getDocument({ url, withCredentials: false });
        destroy = () => void task.destroy();
        const doc = await task.promise;
        if (closed) return;
        const count = doc.numPages;
        const width = strip.clientWidth || node.clientWidth || 360;
        for (let number = 1; number <= count && !closed; number += 1) {
          const page = await doc.getPage(number);
          const base = page.getViewport({ scale: 1 });
          const viewport = page.getViewport({ scale: width / base.width });
          const ratio = globalThis.devicePixelRatio || 1;
          const canvas = document.createElement('canvas');
          canvas.setAttribute('data-testid', `pdf-page-${number}`);
          canvas.width = Math.floor(viewport.width * ratio);
          canvas.height = Math.floor(viewport.height * ratio);
          Object.assign(canvas.style, {
            flex: `0 0 ${width}px`,
            width: `${width}px`,
            height: `${viewport.height}px`,
            scrollSnapAlign: 'start',
          });
          strip.appendChild(canvas);
          await page.render({
            canvas,
            viewport,
            transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
            annotationMode: pdfjs.AnnotationMode.ENABLE,
          }).promise;
          if (number === 1 && !closed) report.current?.(1, count);
        }
        let shown = 1;
        strip.addEventListener('scroll', () => {
          const page = Math.min(count, Math.round(strip.scrollLeft / (width + GAP)) + 1);
          if (page === shown) return;
          shown = page;
          report.current?.(page, count);
        });
      } catch {
        // A document that cannot be fetched or read leaves the view empty.
      }
    })();

    return () => {
      closed = true;
      destroy?.();
      strip.remove();
    };
  }, [url]);

  return <View ref={host} style={style} testID={testID} />;
}
