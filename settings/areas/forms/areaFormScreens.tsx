/*
 * Builds the area settings forms on one shared `AreaForm`. Each screen hands it a title, the API
 * call to send, a function giving the opening values, a function turning the edited values into
 * the call's arguments, and the fields. Field names are keys of the matching values type in
 * `areaFormValues`, which is how an input, its opening text and its place in the request stay tied
 * together. The screens never pass an area id: the calls take the selected area, or the current
 * farm for a new one, from the store when they start.
 */
import { useFormikContext } from 'formik';
import { useStore } from 'react-redux';

import type { SelectOption } from '../../../core/forms/SelectionSheet';
import { formatMessage } from '../../../core/intl/intl';
import { IrrigationIcon, SoilIcon } from '../../../core/theme/IconSet';
import {
  AddAreaAPI,
  areaSettingSelector,
  IRRIGATION_TYPES,
  SOIL_TYPES,
  UpdateAreaAPI,
  UpdateAreaInformationAPI,
  UpdateAreaIrrigationSystemAPI,
  UpdateAreaThresholdAPI,
  UpdateProductivityAPI,
  type AreaSettingState,
} from '../state';
import { AreaForm } from './AreaForm';
import { ChoiceField, DateField, PlantField, TextField } from './AreaFormFields';
import {
  generalInformationInput,
  generalInformationValues,
  irrigationSystemInput,
  irrigationSystemValues,
  newAreaInput,
  newAreaValues,
  productivityInput,
  productivityValues,
  soilInput,
  soilValues,
  thresholdInput,
  thresholdValues,
  type IrrigationSystemValues,
  type SoilValues,
} from './areaFormValues';

// The edit forms start from the selected area as it is when they open.
function useOpeningArea() {
  // Reads through the store instead of `useSelector`, so the screen does not subscribe: a reload
  // of the area list neither re-renders it through this hook nor changes what was typed. The
  // returned function gives the area at the moment it is called, and the empty record when the
  // selected area is not in the list.
  const store = useStore<AreaSettingState>();
  return () => areaSettingSelector(store.getState());
}

/**
 * The label tables hold message ids; the text is looked up while a form renders, not when the
 * module loads.
 */
const text = (id: string) => formatMessage(id);
/**
 * The unit follows the translated label after one space, so `withUnit('setting.max', '(%)')` ends
 * in ` (%)`. Units are fixed text here and do not pass through the catalogue.
 */
const withUnit = (id: string, unit: string) => `${formatMessage(id)} ${unit}`;

// The general form and the new-area form ask the same things, under their own labels.
interface DescriptionLabels {
  name: string;
  plant: string;
  area: string;
  date: string;
}

const AREA_LABELS: DescriptionLabels = {
  name: 'setting.info.area_name',
  plant: 'setting.info.plant_type',
  area: 'setting.info.area',
  date: 'setting.info.start_date',
};

/**
 * Only these four labels differ between the two forms. Cultivar, quantity and status use the
 * `setting.add_area` messages in both.
 */
const NEW_AREA_LABELS: DescriptionLabels = {
  name: 'setting.add_area.area_name',
  plant: 'setting.add_area.plant_type',
  area: 'setting.add_area.acreage',
  date: 'setting.add_area.date_of_planting',
};

/**
 * The names written here must be keys of both `GeneralInformationValues` and `NewAreaValues`.
 * Renaming one means changing both types and both conversions. `PlantField` gets no name because a
 * plant fills two values, its name and its code.
 */
function AreaDescriptionFields({ labels }: { labels: DescriptionLabels }) {
  return (
    <>
      <TextField name="name" label={text(labels.name)} />
      <PlantField label={text(labels.plant)} />
      <TextField name="plantType" label={text('setting.add_area.cultivar')} />
      <TextField
        name="area"
        label={withUnit(labels.area, '(m2)')}
        placeholder={text(labels.area)}
        keyboardType="decimal-pad"
      />
      <TextField
        name="plantQuantity"
        label={text('setting.add_area.plant_quantity')}
        keyboardType="decimal-pad"
      />
      <DateField name="startAt" label={text(labels.date)} />
      <TextField name="status" label={text('setting.add_area.status')} />
    </>
  );
}

/**
 * Save sends the whole description, not just the edited field: untouched fields go out as
 * converted from their opening text.
 */
export function GeneralInformationFormScreen() {
  const area = useOpeningArea();
  return (
    <AreaForm
      titleId="setting.info.general_information_title"
      call={UpdateAreaInformationAPI}
      initialValues={() => generalInformationValues(area())}
      toArgs={generalInformationInput}
    >
      <AreaDescriptionFields labels={AREA_LABELS} />
    </AreaForm>
  );
}

/**
 * The units shown beside the inputs are the ones `productivityInput` sends: kg per plant, tấn for
 * the season and the prediction. Change them in both places together, and in the information
 * cards, which write them out too.
 */
export function ProductivityInformationFormScreen() {
  const area = useOpeningArea();
  return (
    <AreaForm
      titleId="setting.info.productivity_information"
      call={UpdateProductivityAPI}
      initialValues={() => productivityValues(area())}
      toArgs={productivityInput}
    >
      <DateField name="harvestAt" label={text('setting.info.expected_harvest_date')} />
      <TextField
        name="plant"
        label={text('setting.info.productivity_plant')}
        keyboardType="decimal-pad"
        unit="kg"
      />
      <TextField
        name="season"
        label={text('setting.info.productivity_season')}
        keyboardType="decimal-pad"
        unit="tấn"
      />
      <TextField
        name="prediction"
        label={text('setting.info.productivity_prediction')}
        keyboardType="decimal-pad"
        unit="tấn"
      />
    </AreaForm>
  );
}

/**
 * The grower sees the label, while the key is what is stored and sent: picking `Thịt nhẹ (Loam)`
 * yields `loam`.
 */
const SOIL_OPTIONS: readonly SelectOption<string>[] = SOIL_TYPES.map((soil) => ({
  label: soil.label,
  value: soil.key,
}));

function SoilTypeField() {
  const { values, setFieldValue } = useFormikContext<SoilValues>();
  return (
    <ChoiceField
      label={text('setting.info.soil_type')}
      options={SOIL_OPTIONS}
      shown={values.soilTypeLabel}
      onPick={(option) => {
        // Both values have to change together. The label is only displayed and the key is only
        // sent, so setting one alone would show one soil and save another. `void` marks the
        // promises Formik returns as deliberately not awaited.
        void setFieldValue('soilTypeLabel', option.label);
        void setFieldValue('soilType', option.value);
      }}
    />
  );
}

/**
 * The three percentages share one shape, so the value's key also makes the label: `sat` becomes
 * `SAT (%)`. An emptied percentage is sent as null, not 0.
 */
export function SoilFormScreen() {
  const area = useOpeningArea();
  return (
    <AreaForm
      titleId="setting.info.soil_title"
      icon={SoilIcon}
      call={UpdateAreaAPI}
      initialValues={() => soilValues(area())}
      toArgs={soilInput}
    >
      <SoilTypeField />
      {(['sat', 'fc', 'wp'] as const).map((field) => (
        <TextField
          key={field}
          name={field}
          label={`${field.toUpperCase()} (%)`}
          placeholder={field.toUpperCase()}
          keyboardType="decimal-pad"
        />
      ))}
    </AreaForm>
  );
}

/**
 * Label and value are the same word, since the method is stored in the form the grower reads.
 */
const METHOD_OPTIONS: readonly SelectOption<string>[] = IRRIGATION_TYPES.map((method) => ({
  label: method,
  value: method,
}));

/**
 * One value is enough here, unlike the soil type, because the shown text is also the text that is
 * sent.
 */
function IrrigationMethodField() {
  const { values, setFieldValue } = useFormikContext<IrrigationSystemValues>();
  return (
    <ChoiceField
      label={text('setting.info.irrigation_method')}
      options={METHOD_OPTIONS}
      shown={values.method}
      onPick={(option) => void setFieldValue('method', option.value)}
    />
  );
}

/**
 * An emptied flow or efficiency goes out as null, and so does a method never chosen. The dripper
 * count is cut to a whole number, so 12.7 is sent as 12.
 */
export function IrrigationSystemFormScreen() {
  const area = useOpeningArea();
  return (
    <AreaForm
      titleId="setting.info.irrigation_system_title"
      icon={IrrigationIcon}
      call={UpdateAreaIrrigationSystemAPI}
      initialValues={() => irrigationSystemValues(area())}
      toArgs={irrigationSystemInput}
    >
      <IrrigationMethodField />
      <TextField
        name="flow"
        label={withUnit('setting.info.water_flow', '(Lít/giờ)')}
        placeholder={text('setting.info.water_flow')}
        keyboardType="decimal-pad"
      />
      <TextField
        name="drippers"
        label={text('setting.info.dripper_number')}
        keyboardType="decimal-pad"
      />
      <TextField
        name="efficiency"
        label={withUnit('setting.info.irrigation_efficiency', '(%)')}
        placeholder={text('setting.info.irrigation_efficiency')}
        keyboardType="number-pad"
      />
    </AreaForm>
  );
}

/**
 * The keyboard offers decimals, but Save cuts both limits to whole percentages: 20.9 goes out as
 * 20. An emptied limit is sent as 0, unlike the soil percentages.
 */
export function IrrigationThresholdFormScreen() {
  const area = useOpeningArea();
  return (
    <AreaForm
      titleId="setting.notification.edit_irrigation_threshold"
      call={UpdateAreaThresholdAPI}
      initialValues={() => thresholdValues(area())}
      toArgs={thresholdInput}
    >
      <TextField
        name="min"
        label={withUnit('setting.min', '(%)')}
        placeholder={text('setting.min')}
        keyboardType="decimal-pad"
      />
      <TextField
        name="max"
        label={withUnit('setting.max', '(%)')}
        placeholder={text('setting.max')}
        keyboardType="decimal-pad"
      />
    </AreaForm>
  );
}

/**
 * The only form here that does not start from the selected area. `Date.now()` sits inside the
 * function, so the proposed start date is taken when `AreaForm` asks for the values and not when
 * the module loads.
 */
export function AddAreaFormScreen() {
  return (
    <AreaForm
      titleId="setting.add_area.title"
      call={AddAreaAPI}
      initialValues={() => newAreaValues(Date.now())}
      toArgs={newAreaInput}
    >
      <AreaDescriptionFields labels={NEW_AREA_LABELS} />
    </AreaForm>
  );
}
