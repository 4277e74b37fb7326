export interface CoverPictureProps {
  /** A bundled picture, as `require` hands it over. */
  source: number | { uri: string };
  /** Called once the picture has loaded. */
  onLoad?: () => void;
}
