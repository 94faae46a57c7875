// Every screen and page that the home screen does not show, gathered in one
// module so that the web build fetches them as one chunk after the home
// screen is painted. (Code shared by several separately fetched chunks would
// be hoisted into a common chunk that loads with the start.)
export { GalleryScreen } from '../../gallery/grid/GalleryScreen';
export { PictureViewerScreen } from '../../gallery/viewer/PictureViewerScreen';
export { AboutScreen } from '../../screens/about/AboutScreen';
export { WebPageScreen } from '../../screens/about/WebPageScreen';
export { DrawerHost } from '../../screens/drawer/DrawerHost';
