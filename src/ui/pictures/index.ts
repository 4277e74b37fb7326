export {
  CustoOnePictureSelector,
  type CustoOnePictureSelectorHandle,
  type CustoOnePictureSelectorProps,
} from './CustoOnePictureSelector';
export {
  CustoPicturesSelector,
  type CustoPicturesSelectorHandle,
  type CustoPicturesSelectorProps,
} from './CustoPicturesSelector';
export { ItemPicturesSelector, type ItemPicturesSelectorProps } from './ItemPicturesSelector';
export {
  RecapOnePictureSelector,
  type RecapOnePictureSelectorProps,
} from './RecapOnePictureSelector';
export { RecapPicturesSelector, type RecapPicturesSelectorProps } from './RecapPicturesSelector';
export { ProfilPicture, type ProfilPictureProps } from './ProfilPicture';
export { UserProfilPicture, type UserProfilPictureProps } from './UserProfilPicture';
export { CircleProfilPicture, type CircleProfilPictureProps } from './CircleProfilPicture';
export { HeaderPost, type HeaderPostProps } from './HeaderPost';
export { ClientCard, type ClientCardProps } from './ClientCard';
export { pictureLabel, picturePosition, type PictureLabelParts } from './pictureLabel';
