/**
 * The code after the first screen: the navigator, the pipelines, the later screens and what they
 * need. Loaded once the first screen is drawn; one chunk on the web.
 */
export function loadLaterCode() {
  return import('./navigation/signedInScreens');
}
