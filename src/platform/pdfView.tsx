import Pdf from 'react-native-pdf';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type PdfViewProps = {
  /** Address of the document; fetched with a plain GET. */
  url: string;
  style?: StyleProp<ViewStyle>;
  /** Each page turn, and the first page once the document is open. */
  onPageChanged?: (page: number, numberOfPages: number) => void;
  testID?: string;
};

/**
 * A document viewer turned one page at a time from left to right, fitted to the view's width,
 * zoomable between 1× and 3×. The file is cached on the phone without expiry; the server's
 * certificate is verified. A document that cannot be read leaves the view empty.
 */
export function PdfView({ url, style, onPageChanged, testID }: PdfViewProps) {
  return (
    <View testID={testID} style={style}>
      <Pdf
        style={{ flex: 1 }}
        source={{ uri: url, cache: true, expiration: 0 }}
        trustAllCerts={false}
        fitPolicy={0}
        page={1}
        scale={1}
        minScale={1}
        maxScale={3}
        horizontal
        enablePaging
        enableRTL={false}
        spacing={10}
        enableAntialiasing
        enableAnnotationRendering
        renderActivityIndicator={() => <></>}
        onPageChanged={onPageChanged}
        onError={() => undefined}
      />
    </View>
  );
}
