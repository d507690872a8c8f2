import { useCallback, useState } from 'react';

import { ImageGallery } from '@/components/ImageGallery';

/** The photo viewer of a list of assessments: opened at the first place of a tapped address. */
export function useAssessmentGallery(photos: readonly string[]) {
  const [viewer, setViewer] = useState<{ visible: boolean; index: number }>({
    visible: false,
    index: 0,
  });
  const open = useCallback(
    (url: string) => setViewer({ visible: true, index: Math.max(photos.indexOf(url), 0) }),
    [photos],
  );
  const gallery = (
    <ImageGallery
      visible={viewer.visible}
      images={[...photos]}
      viewedIndex={viewer.index}
      onChange={(index) => setViewer((v) => ({ ...v, index }))}
      onCloseViewer={() => setViewer((v) => ({ ...v, visible: false }))}
    />
  );
  return { open, gallery };
}
