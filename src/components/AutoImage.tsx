import { useEffect, useState } from 'react';
import { Dimensions, Image } from 'react-native';

import { useLatestRequest } from './useStillOpen';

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

/**
 * A remote picture whose height follows its aspect ratio. It stays invisible (0 tall) until the
 * picture's size is known, and stays so when the size cannot be read.
 */
export function AutoImage({ url, containerWidth }: AutoImageProps) {
  const [natural, setNatural] = useState<{ url: string; width: number; height: number } | null>(
    null,
  );

  // Read the size of each new picture once; a new width only recomputes the height.
  const latestSize = useLatestRequest();
  useEffect(() => {
    if (!url) return;
    const wanted = latestSize();
    Image.getSize(
      url,
      (width, height) => {
        if (wanted()) setNatural({ url, width, height });
      },
      () => undefined,
    );
    // Another picture, or none: this one's size comes too late.
    return () => void latestSize();
  }, [url, latestSize]);

  if (!url) return null;
  const width = containerWidth ?? Dimensions.get('window').width;
  const height = natural?.url === url ? fittedHeight(width, natural) : 0;
  return (
    <Image
      testID="auto-image"
      source={{ uri: url }}
      style={{ width: containerWidth ?? '100%', height }}
    />
  );
}

export default AutoImage;
