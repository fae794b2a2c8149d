import { EmptySmartPotsIcon } from '../../core/theme/IconSet';
import { EmptyDashboard } from '../area/components/EmptyDashboard';

/** Said in place of the tab for an area without smart pots. */
export function EmptySmartPots() {
  return (
    <EmptyDashboard
      Picture={EmptySmartPotsIcon}
      titleId="setting.empty_smart_pots_title"
      descriptionId="setting.empty_smart_pots_description"
    />
  );
}
