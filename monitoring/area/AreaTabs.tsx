import { createTopTabNavigator } from '../../core/navigation/topTabNavigator';
// The other dashboards' own code is a few KB: it comes with the area's chunk, so a tab opens
// without waiting for a chunk of its own.
import { MicroClimateDashboard } from '../microclimate/MicroClimateDashboard';
import { SmartPotsDashboard } from '../smartPots/SmartPotsDashboard';
import { SoilMoistureTab } from '../soilMoisture/SoilMoistureTab';

export const SOIL_MOISTURE_TAB = 'SOIL_MOISTURE_TAB';
export const CLIMATE_TAB = 'CLIMATE_TAB';
export const SMART_POTS_TAB = 'SMART_POTS_TAB';

const TABS = [
  { name: SOIL_MOISTURE_TAB, labelId: 'tabbar.soil_moisture', component: SoilMoistureTab },
  { name: CLIMATE_TAB, labelId: 'tabbar.climate', component: MicroClimateDashboard },
  { name: SMART_POTS_TAB, labelId: 'tabbar.smart_pots', component: SmartPotsDashboard },
];

/** The soil-moisture, climate and smart-pot dashboards of the area, soil moisture first. */
export const AreaTabs = createTopTabNavigator(TABS, { swipeEnabled: true });
