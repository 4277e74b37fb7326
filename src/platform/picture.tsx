import { Image, type ImageProps } from 'react-native';

export type PictureProps = ImageProps;

/** On the phone, the platform's own picture. */
export const Picture = Image;
