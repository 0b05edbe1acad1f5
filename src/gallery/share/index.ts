export { SharePictureButton } from './SharePictureButton';
export type { SharePictureButtonProps } from './SharePictureButton';
export { SharingDialog } from './SharingDialog';
export { assetFileName, nearestPage, sharePicture, sharePictureAt } from './sharePicture';
export type { PagedPosition, SharePictureContext, SharePictureSource } from './sharePicture';
