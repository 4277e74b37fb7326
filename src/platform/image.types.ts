export interface ImageSize {
  /** null when the picture opens but its size cannot be read. */
  width: number | null;
  height: number | null;
}

export interface JpegOptions {
  /** Resize to this width first, height in proportion. */
  width?: number;
  /** JPEG quality from 0 to 1. */
  quality: number;
}
