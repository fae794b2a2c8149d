import { EmptySoilMoistureIcon } from '../../core/theme/IconSet';
import { EmptyDashboard } from '../area/components/EmptyDashboard';

/** Said in place of the tab for an area without soil sensors. */
export function EmptySoilMoisture() {
  return (
    <EmptyDashboard
      Picture={EmptySoilMoistureIcon}
      titleId="setting.empty_soil_moisture_title"
      descriptionId="setting.empty_soil_moisture_description"
    />
  );
}
