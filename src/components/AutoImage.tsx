import { Dimensions, Image } from 'react-native';

import { useLoadOnOpen } from './useLoadOnOpen';

export type AutoImageProps = {
  /** Address of the remote picture. */
  url?: string;
  /** The width to fill; the window's width when absent. */
  containerWidth?: number;
};

/** The height that keeps a picture's aspect ratio at the given width. */
export function fittedHeight(width: number, natural: { width: number; height: number }) {
  return natural.width > 0 ? (width / natural.width) * natural.height : 0;
}

const naturalSize = (url: string) =>
  new Promise<{ width: number; height: number }>((resolve, reject) =>
    Image.getSize(url, (width, height) => resolve({ width, height }), reject),
  );

/**
 * A remote picture whose height follows its aspect ratio. It stays invisible (0 tall) until the
 * picture's size is known, and stays so when the size cannot be read.
 */
export function AutoImage({ url, containerWidth }: AutoImageProps) {
  // Read the size of each new picture once; a new width only recomputes the height.
  const natural = useLoadOnOpen(() => naturalSize(url!), [url], { skip: !url });
  // A size that cannot be read shows nothing: the picture stays 0 tall.
  void natural.failure;
  const size = natural.data;

  if (!url) return null;
  const width = containerWidth ?? Dimensions.get('window').width;
  const height = size ? fittedHeight(width, size) : 0;
  return (
    <Image
      testID="auto-image"
      source={{ uri: url }}
      style={{ width: containerWidth ?? '100%', height }}
    />
  );
}

export default AutoImage;
