// The page on show. The page's parameters follow it, so that a root mounted
// again (Android rebuilds the activity after a wallpaper change) reopens it,
// and screen readers hear where a page change has landed.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import type { GalleryPicture } from '@/app/config/GalleryPicture';
import type { AppParamList, PICTURE_VIEWER } from '@/app/navigation/pages';
import { announcer } from '@/platform/announcer';

import { pageAnnouncement } from './viewerKeys';

export function useViewerPage(pictures: readonly GalleryPicture[], startIndex: number) {
  const [currentIndex, setCurrentIndex] = useState(startIndex);
  // The viewer's own navigation: this hook runs only inside the viewer page.
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList, typeof PICTURE_VIEWER>>();
  useEffect(() => {
    if (currentIndex !== startIndex) navigation.setParams({ index: currentIndex });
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
