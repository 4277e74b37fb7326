/** The name of the browser's tab, whatever the screen. */
export const DOCUMENT_TITLE = { formatter: () => 'Ostrabel' };
