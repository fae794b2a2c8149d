/*
 * Turns one shaped area record into the titles, labels and finished texts of the information tab.
 * Every value is already a string when it leaves here, with its unit attached, so the view has
 * nothing to format. Fields are checked one by one, so even the empty area record gives complete
 * cards with blanks or `__` in them.
 */
import { formatDDMMYYYY } from '../../../core/intl/dates';
import { formatMessage, MISSING_VALUE } from '../../../core/intl/intl';
import type { RouteName } from '../../../core/navigation/routeParams';
import { shownText, soilTypeText } from '../soilTypes';
import type { AreaSettingRecord, SoilValue } from '../state';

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

const shown = shownText;

/**
 * Tells absent from unreadable: undefined and null give `__`, while an object gives an empty text
 * through `shown`. A 0 is neither and shows as `0`.
 */
const shownOrMissing = (value: unknown): string =>
  value === undefined || value === null ? MISSING_VALUE : shown(value);

/**
 * A value that is missing or no number leaves only the unit, `%`; 35.68 gives `35.68%`.
 */
const soilText = ({ value, unit }: SoilValue): string => `${shown(value)}${unit}`;

/**
 * The `icon` key is left out, not set to undefined, when a row has none.
 */
const row = (nameId: string, value: string, icon?: InfoRowIcon): InfoRowData => ({
  ...(icon && { icon }),
  name: formatMessage(nameId),
  value,
});

/** The four cards of an area's information tab, top to bottom, with the texts they show. */
export function informationCards(area: AreaSettingRecord): InformationCard[] {
  // The tab keeps this order and uses `form` as the React key, so no two cards may open the same
  // form. Units are joined even to blank values: an area without a plant count reads ` cây`, and
  // one without a size is a single space. The yield units are fixed texts matching those the
  // productivity form sends.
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
