// On the phone expo-asset gives the address an image view would load the
// picture from: the bundler's in a debug build, the packed resource or app
// file in a release build.
export { expoImagePrefetch as imagePrefetch } from './expoImagePrefetch';
