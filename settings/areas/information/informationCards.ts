import { formatDDMMYYYY } from '../../../core/intl/dates';
import { formatMessage, MISSING_VALUE } from '../../../core/intl/intl';
import type { RouteName } from '../../../core/navigation/routeParams';
import { SOIL_TYPES, type AreaSettingRecord, type SoilValue } from '../state';

export type InfoRowIcon = 'area' | 'tree' | 'calendar';

export interface InfoRowData {
  icon?: InfoRowIcon;
  name: string;
  value: string;
}

export interface InformationCard {
  title: string;
  /** The form its edit button opens. */
  form: RouteName;
  rows: InfoRowData[];
}

// A value the grower can read: texts and numbers as they are, anything else as nothing.
const shown = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

const shownOrMissing = (value: unknown): string =>
  value === undefined || value === null ? MISSING_VALUE : shown(value);

const SOIL_KEYS: ReadonlySet<string> = new Set(SOIL_TYPES.map((soil) => soil.key));

// A key outside the list (or none) has no catalogue text: the stored text is shown instead.
const soilTypeText = (soilType: unknown): string =>
  typeof soilType === 'string' && SOIL_KEYS.has(soilType)
    ? formatMessage(`setting.soil_type.${soilType}`)
    : shown(soilType);

const soilText = ({ value, unit }: SoilValue): string => `${shown(value)}${unit}`;

const row = (nameId: string, value: string, icon?: InfoRowIcon): InfoRowData => ({
  ...(icon && { icon }),
  name: formatMessage(nameId),
  value,
});

/** The four cards of an area's information tab, top to bottom, with the texts they show. */
export function informationCards(area: AreaSettingRecord): InformationCard[] {
  return [
    {
      title: formatMessage('setting.info.general_information'),
      form: 'GeneralInformationForm',
      rows: [
        row('setting.info.area_name', shown(area.name), 'area'),
        row('setting.info.plant_type', shown(area.plantName), 'tree'),
        row('setting.info.cultivar', shown(area.plantType), 'tree'),
        row('setting.info.area', `${shown(area.area.value)} ${shown(area.area.unit)}`, 'area'),
        row('setting.info.start_date', formatDDMMYYYY(area.startDate), 'calendar'),
        row(
          'setting.info.plant_quantity',
          `${shown(area.plantQuantity)} ${formatMessage('setting.info.plant')}`,
          'area',
        ),
        row('setting.info.status', shown(area.status), 'area'),
      ],
    },
    {
      title: formatMessage('setting.info.productivity_information'),
      form: 'ProductivityInformationForm',
      rows: [
        row('setting.info.expected_harvest_date', formatDDMMYYYY(area.expectedHarvestDate)),
        row('setting.info.productivity_plant', `${shown(area.productivityPlantValue)} kg`),
        row('setting.info.productivity_season', `${shown(area.productivitySeasonValue)} tấn`),
        row(
          'setting.info.productivity_prediction',
          `${shown(area.productivityPredictionValue)} tấn`,
        ),
      ],
    },
    {
      title: formatMessage('setting.info.soil'),
      form: 'SoilForm',
      rows: [
        row('setting.info.soil_type', soilTypeText(area.soilType)),
        { name: 'SAT', value: soilText(area.soilSat) },
        { name: 'FC', value: soilText(area.soilFc) },
        { name: 'WP', value: soilText(area.soilWp) },
      ],
    },
    {
      title: formatMessage('setting.info.irrigation_system'),
      form: 'IrrigationSystemForm',
      rows: [
        row('setting.info.irrigation_method', shownOrMissing(area.irrigationSystemMethod)),
        row(
          'setting.info.water_flow',
          `${shownOrMissing(area.irrigationSystemDripperWaterFlow)} L/h`,
        ),
        row('setting.info.dripper_number', shownOrMissing(area.irrigationSystemDripperNumber)),
        row(
          'setting.info.irrigation_efficiency',
          `${shownOrMissing(area.irrigationSystemEfficiency)}%`,
        ),
      ],
    },
  ];
}
