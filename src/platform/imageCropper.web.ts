export { manipulatorImageCropper as imageCropper } from './manipulatorImageCropper';
