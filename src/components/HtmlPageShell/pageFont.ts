/**
 * The font rules a page shown in a web view can use. On phones the app loads its
 * fonts into its own process when it starts; the web view's process never sees
 * them, so the page's font stack falls through to the system face (San Francisco
 * on iOS, Roboto on Android), which covers every Turkish letter.
 */
export const pageFontFaces = '';
