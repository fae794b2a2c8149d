import { formatMessage } from '../intl/intl';
import { showAlert } from '../platform/alerts';
import { getCurrentPosition, requestLocationPermission } from '../platform/location';
import { positionGeoCode } from './geoCode';

const refused = () => false;

/**
 * The geo-code text of the phone's position, or null: after a refused permission (with the
 * alert), a fix that failed, or one without a usable coordinate.
 */
export async function locateGeoCode(): Promise<string | null> {
  const granted = await requestLocationPermission().catch(refused);
  if (!granted) {
    showAlert(formatMessage('common.alert'), formatMessage('common.location_permission'), [
      { text: formatMessage('common.ok') },
    ]);
    return null;
  }
  const position = await getCurrentPosition().catch(() => null);
  return positionGeoCode(position);
}
