/*
 * Draws a PDF in the browser with pdf.js. PdfView loads the document for its address and learns
 * its own width from layout; pages are mounted only once both are known. Each PdfPage then draws
 * one page on a canvas scaled to that width and lays pressable boxes over it, whose places linksOf
 * works out at the same scale. Results travel back up: the first page drawn fires the caller's
 * onLoad, once per address, while a failure to load or to draw goes to onError. A new address or
 * width starts the affected work again.
 */
import { getDocument, GlobalWorkerOptions, type PDFDocumentProxy, type PDFPageProxy } from 'pdfjs-dist';
import React, { useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { PdfViewProps } from './pdfViewTypes';

// The worker is copied beside the web build by its export (scripts/exportWeb.mjs), from the same package.
GlobalWorkerOptions.workerSrc = '/pdfjs/pdf.worker.min.mjs';

type LinkBox = { url: string; left: number; top: number; width: number; height: number };

// Link annotations of a page as boxes over its drawing, in the drawn page's points.
async function linksOf(page: PDFPageProxy, scale: number): Promise<LinkBox[]> {
  // This must be the scale the page is drawn at, without the device pixel ratio, since the boxes
  // are laid out in layout points and not in canvas pixels.
  const viewport = page.getViewport({ scale });
  const annotations = (await page.getAnnotations()) as { subtype?: string; url?: string; rect?: number[] }[];
  return annotations
    .filter((a) => a.subtype === 'Link' && typeof a.url === 'string' && a.rect)
    .map((a) => {
      // PDF rectangles count y upwards from the bottom, so the converted corners can come back
      // swapped; the minimum and absolute value below restore a top left corner and a positive
      // size. On an unrotated page 792 high at scale 1, [72, 700, 200, 720] becomes [72, 92, 200,
      // 72]: left 72, top 72, width 128, height 20.
      const [x1, y1, x2, y2] = viewport.convertToViewportRectangle(a.rect!) as number[];
      return {
        url: a.url!,
        left: Math.min(x1!, x2!),
        top: Math.min(y1!, y2!),
        width: Math.abs(x2! - x1!),
        height: Math.abs(y2! - y1!),
      };
    });
}

function PdfPage({
  doc,
  pageNumber,
  width,
  onDrawn,
  onError,
  onPressLink,
}: {
  doc: PDFDocumentProxy;
  pageNumber: number;
  width: number;
  onDrawn: () => void;
  onError: (error: unknown) => void;
  onPressLink?: (url: string) => void;
}) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [size, setSize] = useState<{ height: number; links: LinkBox[] }>();
  // The latest callbacks are kept in a ref because the parent passes new functions on each render;
  // as effect dependencies they would make the page draw again each time.
  const handlers = useRef({ onDrawn, onError });
  handlers.current = { onDrawn, onError };

  useEffect(() => {
    let live = true;
    let cancel: (() => void) | undefined;
    (async () => {
      const page = await doc.getPage(pageNumber);
      // The scale that makes the page as wide as the view: a page 612 wide in a view of 918 gets
      // 1.5.
      const scale = width / page.getViewport({ scale: 1 }).width;
      const viewport = page.getViewport({ scale });
      const links = await linksOf(page, scale);
      const canvas = canvasRef.current;
      // The page may have been unmounted or given another width during the awaits above, and then
      // nothing may be drawn or stored.
      if (!live || !canvas) return;
      const ratio = window.devicePixelRatio || 1;
      // The canvas holds device pixels while its style keeps layout size, so text stays sharp: 400
      // points at ratio 2 give 800 pixels shown 400 wide. The render transform below enlarges the
      // drawing by the same ratio.
      canvas.width = Math.floor(viewport.width * ratio);
      canvas.height = Math.floor(viewport.height * ratio);
      canvas.style.width = `${viewport.width}px`;
      canvas.style.height = `${viewport.height}px`;
      setSize({ height: viewport.height, links });
      const task = page.render({
        canvas,
        viewport,
        transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
      });
      cancel = () => task.cancel();
      await task.promise;
      if (live) handlers.current.onDrawn();
    })().catch((error: unknown) => {
      if (live) handlers.current.onError(error);
    });
    return () => {
      // Cleared before cancelling, because a cancelled render rejects its promise and the catch
      // above would otherwise report that as an error.
      live = false;
      cancel?.();
    };
  }, [doc, pageNumber, width]);

  return (
    <View style={[styles.page, { width, height: size?.height ?? 0 }]} testID={`pdf-page-${pageNumber}`}>
      <canvas ref={canvasRef} data-testid="pdf-canvas" />
      {size?.links.map((link, i) => (
        <Pressable
          key={`${link.url}-${i}`}
          accessibilityRole="link"
          accessibilityLabel={link.url}
          onPress={() => onPressLink?.(link.url)}
          style={[styles.link, { left: link.left, top: link.top, width: link.width, height: link.height }]}
        />
      ))}
    </View>
  );
}

/** A PDF drawn by pdf.js: every page to a canvas across the view's width, its links pressable. */
export function PdfView({ uri, onLoad, onError, onPressLink, style, testID }: PdfViewProps) {
  const [doc, setDoc] = useState<PDFDocumentProxy>();
  const [width, setWidth] = useState(0);
  const reported = useRef(false);
  const handlers = useRef({ onLoad, onError });
  handlers.current = { onLoad, onError };

  useEffect(() => {
    reported.current = false;
    setDoc(undefined);
    // No eval of the document's fonts: a document is data, never code.
    const task = getDocument({ url: uri, isEvalSupported: false });
    task.promise.then(setDoc, (error: unknown) => handlers.current.onError?.(error));
    return () => {
      void task.destroy();
    };
  }, [uri]);

  // Rounding keeps tiny layout changes from redrawing the pages: 400.2 and 400.4 both give 400,
  // which leaves the state as it was.
  const onLayout = (e: LayoutChangeEvent) => setWidth(Math.round(e.nativeEvent.layout.width));
  const onDrawn = () => {
    if (reported.current) return;
    reported.current = true;
    handlers.current.onLoad?.();
  };
  const fail = (error: unknown) => handlers.current.onError?.(error);
  const pages = doc ? Array.from({ length: doc.numPages }, (_, i) => i + 1) : [];

  return (
    <ScrollView style={style} onLayout={onLayout} testID={testID} contentContainerStyle={styles.content}>
      {doc && width > 0
        ? pages.map((n) => (
            <PdfPage
              key={n}
              doc={doc}
              pageNumber={n}
              width={width}
              onDrawn={onDrawn}
              onError={fail}
              onPressLink={onPressLink}
            />
          ))
        : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  page: { marginBottom: 8, position: 'relative' },
  link: { position: 'absolute' },
});
