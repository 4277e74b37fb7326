// On the phone the gallery is in the one bundle; it draws nothing until a picture is opened.
export { GalleryMedia as GalleryHost } from './GalleryMedia';
