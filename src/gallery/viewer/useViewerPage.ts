// The page on show. The page's parameters follow it, so that a root mounted
// again (Android rebuilds the activity after a wallpaper change) reopens it,
// and screen readers hear where a page change has landed.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { announcer } from '@/platform/announcer';

import { pageAnnouncement } from './viewerKeys';
import type { GalleryPicture } from '../catalogue/GalleryPicture';

export function useViewerPage(pictures: readonly GalleryPicture[], startIndex: number) {
  const [currentIndex, setCurrentIndex] = useState(startIndex);
  const navigation = useNavigation();
  useEffect(() => {
    if (currentIndex !== startIndex) navigation.setParams({ index: currentIndex } as never);
  }, [navigation, currentIndex, startIndex]);

  const announcedIndex = useRef(startIndex);
  useEffect(() => {
    if (announcedIndex.current === currentIndex) return;
    announcedIndex.current = currentIndex;
    const shown = pictures[currentIndex];
    if (shown) announcer.announce(pageAnnouncement(shown.title, currentIndex, pictures.length));
  }, [currentIndex, pictures]);

  return [currentIndex, setCurrentIndex] as const;
}
