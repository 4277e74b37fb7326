/**
 * Holds the text to share, with an optional title beside it.
 */
export interface ShareContent {
  message: string;
  title?: string;
}

export interface ShareOptions {
  dialogTitle?: string;
  subject?: string;
}
