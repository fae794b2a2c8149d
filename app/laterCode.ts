/**
 * The code after the first screen (the later screens, the navigator, the pipelines): loaded once
 * the first screen is drawn; one chunk on the web.
 */
export function loadLaterCode() {
  return import('./signedInScreens');
}
