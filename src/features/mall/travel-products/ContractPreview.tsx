/*
 * Shows a travel contract from the route's type and url, either as an image or in a PDF viewer.
 * The type alone picks the branch: exactly 'png' gives the image, and anything else goes to the
 * viewer. The address passes a filter first, and when it is refused the page still renders, with
 * nothing loaded in it. The viewer reports its position through a callback, which feeds the
 * counter under it.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { MallScreenProps } from '@/domain/mall/routeTypes';
import { PdfView } from '@/platform/pdfView';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { colorPalette } from '@/utils/colorPalette';

/** Only web addresses are fetched (and inline pictures shown); anything else leaves it empty. */
function fileAddress(value: unknown, picture: boolean): string | undefined {
  if (typeof value !== 'string') return undefined;
  if (/^https?:\/\//i.test(value)) return value;
  // An inline picture such as "data:image/png;base64,..." is returned for type 'png'; for type
  // 'pdf' the same text gives undefined.
  return picture && /^data:image\//i.test(value) ? value : undefined;
}

/** A travel product's contract: a picture whole, a PDF page by page with its counter. */
export function ContractPreview({ route }: MallScreenProps<{ type: string; url: string }>) {
  const { width } = useWindowDimensions();
  const picture = route.params?.type === 'png';
  const url = fileAddress(route.params?.url, picture);
  // Both numbers stay 0 until the viewer first reports a page.
  const [pages, setPages] = useState({ current: 0, count: 0 });

  // The hooks stand above this return because React needs them in the same order on each render.
  if (picture) {
    return (
      <View style={styles.page}>
        {url ? (
          <Image
            testID="contract-picture"
            source={{ uri: url }}
            style={styles.picture}
            resizeMode="contain"
          />
        ) : null}
      </View>
    );
  }

  return (
    <View style={styles.page}>
      {url ? (
        <PdfView
          testID="contract-pdf"
          url={url}
          style={[styles.pdf, { width }]}
          onPageChanged={(current, count) => setPages({ current, count })}
        />
      ) : (
        <View style={[styles.pdf, { width }]} />
      )}
      <Text style={styles.counter}>
        当前第 {pages.current} 页，共 {pages.count} 页
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    paddingTop: scaleWidth(24),
    backgroundColor: colorPalette.white,
  },
  picture: { width: scaleWidth(600), height: scaleWidth(600) },
  pdf: { flex: 1 },
  counter: {
    paddingVertical: scaleWidth(20),
    fontSize: scaleFont(28),
    color: colorPalette.charcoal300,
  },
});
