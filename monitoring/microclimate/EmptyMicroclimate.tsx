import { EmptyMicroclimateIcon } from '../../core/theme/IconSet';
import { EmptyDashboard } from '../area/components/EmptyDashboard';

/** Said in place of the tab for an area without a climate station. */
export function EmptyMicroclimate() {
  return (
    <EmptyDashboard
      Picture={EmptyMicroclimateIcon}
      titleId="setting.empty_microclimate_title"
      descriptionId="setting.empty_microclimate_description"
    />
  );
}
