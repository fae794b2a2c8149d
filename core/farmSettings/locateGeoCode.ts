import { formatMessage } from '../intl/intl';
import { showAlert } from '../platform/alerts';
import { positionGeoCode } from './geoCode';

const refused = () => false;

/**
 * The geo-code text of the phone's position, or null: after a refused permission (with the
 * alert), a fix that failed, or one without a usable coordinate.
 */
export async function locateGeoCode(): Promise<string | null> {
  // The location library loads at the first tap, not with the screens that offer it; one that
  // cannot load counts as a failed fix.
  const location = await import('../platform/location').catch(() => null);
  if (!location) return null;
  const granted = await location.requestLocationPermission().catch(refused);
  if (!granted) {
    showAlert(formatMessage('common.alert'), formatMessage('common.location_permission'), [
      { text: formatMessage('common.ok') },
    ]);
    return null;
  }
  const position = await location.getCurrentPosition().catch(() => null);
  return positionGeoCode(position);
}
