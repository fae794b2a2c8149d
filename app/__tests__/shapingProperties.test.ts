/**
 * @jest-environment ./core/intl/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Ho_Chi_Minh"}
 */
import {
  controllerRowsSelector,
  GetDeviceListAPI,
  isSelectedDeviceEnterprisePlanSelector,
  selectDeviceId,
} from '../../control_centre/controllers/state';
import {
  controllerDetailSelector,
  controllerStateSelector,
  currentAreasSelectors,
  GetControllerDetailAPI,
  isControllerActiveSelector,
  shapeControllerDetail,
  shapeCurrentAreas,
} from '../../control_centre/deviceDetail/state';
import * as events from '../../control_centre/events/state';
import * as programDetail from '../../control_centre/programDetail/state';
import * as diary from '../../records/diary/state';
import * as programs from '../../control_centre/programs/state';
import * as areaSettings from '../../settings/areas/state';
import {
  areaCardsOf,
  controllerThresholdListSelector,
  currentThresholdReactionSelector,
  GetControllerThresholdListAPI,
  groupedControllerThresholdListSelector,
  groupThresholdReactions,
  initDataForUpdateConditionSelector,
  setCurrentThresholdReactionID,
  shapeThresholdReactions,
  thresholdAreaCardsSelector,
  updateConditionInitData,
} from '../../control_centre/thresholds/state';
import {
  chosenTaskSelector,
  GetTaskById,
  GetUserTodolistAPI,
  isEmptyUserTodolist,
  progressSelector,
  todolistReadFailedSelector,
  todoAreaOptionsSelector,
  userTodolistSelector,
} from '../../control_centre/todo/state';
import {
  programColumnsSelector,
  programEventBlocksSelector,
  todoTimelineSelector,
} from '../../control_centre/timeline/timelineSelectors';
import {
  currentFarmIntradaySelector,
  currentFarmWeatherForecastDailySelector,
  ET0ForecastSelector,
  GetET0ForecastAPI,
  GetHumidityForecastAPI,
  GetIntradayAPI,
  GetPrecipChanceForecastAPI,
  GetTemperatureForecastAPI,
  humidityForecastSelector,
  iconCodeSelector,
  intradaySelector,
  precipChanceForecastSelector,
  temperatureForecastSelector,
} from '../../core/farms/forecast/state';
import {
  areaListSelector,
  currentFarmSelector,
  farmListAnsweredSelector,
  farmListSelector,
  firstAreaIDSelector,
  GetAreaListAPI,
  GetFarmAPI,
  GetFarmsAPI,
  setCurrentFarmID,
} from '../../core/farms/state';
import type { WithApiCalls } from '../../core/api/apiCall';
import { readField } from '../../core/api/readers';
import { MISSING_VALUE } from '../../core/intl/intl';
import {
  dashboardDataSelector,
  GetDashboardDataAPI,
  isEmptyDashboardDataSelector,
} from '../../monitoring/dashboard/state';
import { LoginAPI, loginErrorSelector } from '../../core/session/state';
import * as deviceSettings from '../../settings/devices/state';
import * as anomalies from '../../monitoring/feeds/anomalies/state';
import * as summaries from '../../monitoring/feeds/operationSummaries/state';
import * as warnings from '../../monitoring/feeds/warnings/state';
import {
  currentFarmET0SensorValuesSelector,
  currentFarmET0UnitSelector,
  et0SensorValuesSelector,
  et0UnitSelector,
  GetSensorValuesAPI,
  selectAreaID,
  selectedAreaSensorValuesSelector,
  sensorValuesSelector,
} from '../../monitoring/area/state';
import { SENSOR_GROUP_LABELS } from '../../monitoring/area/sensorValues';
import {
  ET0ForecastDataByDaySelector,
  humidityForecastDataByDaySelector,
  precipChanceForecastDataByDaySelector,
  selectDayForSensorForecast,
  selectDay,
  temperatureForecastDataByDaySelector,
  weatherForecastByDaySelector,
} from '../../monitoring/forecastDays/state';
import { soilLevelsSelector } from '../../monitoring/soilMoisture/gauge/thresholds';
import * as soil from '../../monitoring/soilMoisture/state';
import * as climate from '../../monitoring/microclimate/state';
import * as pots from '../../monitoring/smartPots/state';
import { formatDDMMYYYY } from '../../core/intl/dates';
import { readDecimal } from '../../core/forms/numberText';
import { cardChartHeight, plotValue, toChartPoints } from '../../monitoring/charts/chartLayout';
import {
  checkShapingRow,
  completedAnswer,
  shapes,
  shapingProblems,
  answeredState,
  type Shape,
  type ShapingRow,
} from '../../testing/shapingProperties';

// Every shaping selector of the app has one row here: whatever the answers, it neither throws nor
// returns a value of a type it does not declare. The table runs in UTC+7, the growers' zone, where
// a time at the very edge of the dates has no local midnight.

const { text, number, id, time, nullable, optional, oneOf, list, record, dictionary } = shapes;

/**
 * A Shape is a function that takes a value and its path and returns a list of problems, empty when
 * the value fits; summaryOfDay below is one written out by hand. These three are the
 * null-accepting forms of the plain shapes, named once because the records below repeat them.
 */
const nullableText = nullable(text);
const nullableNumber = nullable(number);
const nullableTime = nullable(time);
/**
 * Bounds the timeline grid further down, whose start and end are minutes of a day: 24 × 60 = 1440.
 */
const { integerIn } = shapes;

/**
 * Shared by the to-do timeline and the program columns. The key has to be text even when the name
 * and the plant code are null, so a column without a name can still be told apart.
 */
const timelineColumn = record({ key: text, name: nullableText, plantCode: nullableText });

const farmSummary = record({
  id: nullable(id),
  name: nullableText,
  phone: nullableText,
  address: nullableText,
  district: nullableText,
  city: nullableText,
  longitude: nullableNumber,
  latitude: nullableNumber,
});

/**
 * Used for the current farm, for its list of daily forecasts and, through summaryOfDay, for the
 * summary of the selected day. A field changed here changes the check in all three places.
 */
const dailyForecast = record({
  sunriseTime: nullableTime,
  sunsetTime: nullableTime,
  dewPointTime: nullableTime,
  maxUVIndexTime: nullableTime,
  precipChanceTime: nullableTime,
  maxPrecipChanceValue: nullableNumber,
  qpfValue: nullableNumber,
  qpfUnit: nullableText,
  ET0Value: nullableNumber,
  temperatureMinValue: nullableNumber,
  temperatureMaxValue: nullableNumber,
  validTimeUTC: nullableTime,
});

/**
 * The id is the one field that may be null. A name, plant or signal time that the backend left out
 * must already have become text by the time the selector returns. The fixture on areas without an
 * id relies on null being accepted here.
 */
const areaSummary = record({
  id: nullable(id),
  name: text,
  latestSignalAt: text,
  plantName: text,
  plantCode: text,
});

/**
 * Builds the shape of an hourly forecast kept as lists under text keys. With { humidityValue:
 * nullableNumber } it accepts { '02/01/2027': [{ date: '02/01/2027', hour: 8, humidityValue: 60 }]
 * } and refuses an hour of 24. It does not compare a point's date with the key above it; ofDay
 * below is the shape that pins the date.
 */
const hourlyByDay = (values: Record<string, Shape>) =>
  dictionary(list(record({ date: text, hour: nullable(shapes.integerIn(0, 23)), ...values })));

const dayPart = record({
  pop: nullableNumber,
  dow: nullableText,
  daypartName: nullableText,
  phrase32char: nullableText,
  icon: nullableNumber,
  iconCode: nullableText,
});

/**
 * Checks the type and not the rounding: 1.23456 fits as well as 1.23. A reading that is absent has
 * to arrive as MISSING_VALUE.
 */
const twoDecimals = oneOf(number, shapes.literal(MISSING_VALUE));
const textOrNumber = oneOf(text, number);

/**
 * The literal true marks the kind of feed item, as isOperationFeed does in the next record. The
 * timestamp may be null, yet updatedAt and content must be text, so an item whose time could not
 * be read still has something to show.
 */
const controllerFeedItem = record({
  isControllerFeed: shapes.literal(true),
  timestamp: nullableTime,
  updatedAt: text,
  content: text,
});

/**
 * The figures computed for display use twoDecimals, while the tank details keep a plain number or
 * null. The duration's unit is fixed to 'min', so a selector that passed on another unit would
 * fail the row even though the unit is text.
 */
const operationSummaryFeedItem = record({
  isOperationFeed: shapes.literal(true),
  timestamp: nullableTime,
  updatedAt: text,
  areaName: text,
  waterVolumeValue: twoDecimals,
  waterVolumeUnit: text,
  tanksVolumeValue: twoDecimals,
  tanksVolumeUnit: text,
  phAvg: twoDecimals,
  ecAvg: twoDecimals,
  phMin: twoDecimals,
  ecMin: twoDecimals,
  phMax: twoDecimals,
  ecMax: twoDecimals,
  ecInputByFlowMeter: twoDecimals,
  lastDurationValue: twoDecimals,
  lastDurationUnit: shapes.literal('min'),
  startTimestamp: text,
  stopTimestamp: text,
  startLabel: text,
  stopLabel: text,
  nutrientsUsed: list(record({ total: twoDecimals, nutrients: list(text) })),
  tankDetails: list(record({ value: nullableNumber })),
});

/**
 * Unlike the diary item, a warning must have an id, and it must be text. createdAt may be text or
 * a number, whereas the title and body have to be text even when the answer holds neither.
 */
const warningFeedItem = record({
  id: text,
  type: text,
  createdAt: textOrNumber,
  title: text,
  body: text,
  data: record({ farmName: nullableText, areaName: nullableText, warningType: nullableText }),
});

/**
 * The two Object.fromEntries calls turn lists of field names into shapes, so that ['ECValue',
 * nullableNumber] becomes { ECValue: nullableNumber }. Sixteen fields hold a number or null and
 * six hold text or null. A new measurement belongs in the list of its type; pestAmount stands
 * apart because it may be either.
 */
const diaryFeedItem = record({
  id: nullable(id),
  createdAt: text,
  type: nullableText,
  note: nullableText,
  imageUrls: list(record({ url: text })),
  ...Object.fromEntries(
    [
      'waterInputValue',
      'waterOutputValue',
      'ECInputValue',
      'ECOutputValue',
      'pHInputValue',
      'pHOutputValue',
      'humidityBeforeValue',
      'humidityAfterValue',
      'nutrientAmountValue',
      'pesticideAmountValue',
      'ECValue',
      'pHValue',
      'pestQuantityPerPlant',
      'infectionAmountValue',
      'plantCoverageAmountValue',
      'plantQuantity',
    ].map((field) => [field, nullableNumber]),
  ),
  ...Object.fromEntries(
    [
      'nutrientMethod',
      'nutrientType',
      'pesticideMethod',
      'pesticideType',
      'soilTestMethod',
      'pestName',
    ].map((field) => [field, nullableText]),
  ),
  startTime: nullableTime,
  endTime: nullableTime,
  pestAmount: nullable(textOrNumber),
});

// The feeds page alike: a cursor, more to load, emptiness and the shaped items.
const FEED_ROWS: ShapingRow[] = (
  [
    [
      diary.GetDiaryFeedsAPI,
      {
        latestDiaryFeedsCursorSelector: [diary.latestDiaryFeedsCursorSelector, number],
        hasMoreDiaryFeedsSelector: [diary.hasMoreDiaryFeedsSelector, shapes.boolean],
        isEmptyDiaryFeedsSelector: [diary.isEmptyDiaryFeedsSelector, shapes.boolean],
        diaryFeedsSelector: [diary.diaryFeedsSelector, list(diaryFeedItem)],
        diaryImageListSelector: [diary.diaryImageListSelector, list(record({ url: text }))],
      },
    ],
    [
      anomalies.GetControllerFeedAPI,
      {
        latestControllerFeedCursorSelector: [anomalies.latestControllerFeedCursorSelector, number],
        hasMoreControllerFeedSelector: [anomalies.hasMoreControllerFeedSelector, shapes.boolean],
        isEmptyControllerFeedSelector: [anomalies.isEmptyControllerFeedSelector, shapes.boolean],
        controllerFeedSelector: [anomalies.controllerFeedSelector, list(controllerFeedItem)],
      },
    ],
    [
      summaries.GetOperationSummaryFeedAPI,
      {
        latestOperationSummaryFeedCursorSelector: [
          summaries.latestOperationSummaryFeedCursorSelector,
          number,
        ],
        hasMoreOperationSummaryFeedSelector: [
          summaries.hasMoreOperationSummaryFeedSelector,
          shapes.boolean,
        ],
        isEmptyOperationSummaryFeedSelector: [
          summaries.isEmptyOperationSummaryFeedSelector,
          shapes.boolean,
        ],
        operationSummaryFeedSelector: [
          summaries.operationSummaryFeedSelector,
          list(operationSummaryFeedItem),
        ],
      },
    ],
    [
      warnings.GetNotificationAPI,
      {
        latestWarningFeedCursorSelector: [warnings.latestWarningFeedCursorSelector, number],
        hasMoreWarningFeed: [warnings.hasMoreWarningFeed, shapes.boolean],
        isEmptyWarningFeedSelector: [warnings.isEmptyWarningFeedSelector, shapes.boolean],
        warningFeedSelector: [warnings.warningFeedSelector, list(warningFeedItem)],
      },
    ],
  ] as const
).flatMap(([call, selectors]) =>
  Object.entries(selectors).map(([name, [select, shape]]) => ({
    name,
    select,
    calls: [call],
    shape,
  })),
);

// What a view record passes on as the backend sent it.
const asSent: Shape = () => [];

/**
 * The entries of areas are not looked into here, because the detail passes them on as sent.
 * shapeCurrentAreas turns them into currentArea records, and its own row checks those. statusType
 * may be absent but, if given, must be one of the three literals, and isOnline has to be a boolean
 * even when the answer has no signal time.
 */
const controllerDetail = record({
  id: nullable(id),
  state: nullableText,
  translatedState: optional(text),
  statusType: optional(
    oneOf(shapes.literal('idle'), shapes.literal('success'), shapes.literal('warning')),
  ),
  latestSignalTime: text,
  areas: nullable(list(asSent)),
  isOnline: shapes.boolean,
});

/**
 * What shapeCurrentAreas makes of a controller's areas. The same records are then fed to
 * groupEventsByArea and areaCardsOf in later rows, so both of those must cope with an area whose
 * id, code or name is null.
 */
const currentArea = record({
  id: nullable(id),
  code: nullableText,
  name: nullableText,
  state: nullableText,
});

/**
 * The list of five names is mapped to literals and spread into oneOf. The raw status may be null,
 * but statusType and translatedStatus may not, so a program with an unknown status must still be
 * given one of the five types and a text.
 */
const mappedProgram = record({
  id: nullable(id),
  controllerName: nullableText,
  controllerId: nullable(id),
  programName: nullableText,
  status: nullableText,
  statusType: oneOf(
    ...['idle', 'pending', 'warning', 'success', 'danger'].map((type) => shapes.literal(type)),
  ),
  translatedStatus: text,
  createdAt: text,
  createdByUsername: nullableText,
});

/**
 * One run of a program. Its start, end and duration may be null, so code that draws or sorts runs
 * has to deal with that. The event is carried along untouched because runMixingOf reads it later,
 * in a row of its own below.
 */
const scheduleEntry = record({
  eventName: nullableText,
  eventId: nullable(id),
  areaName: nullableText,
  areaId: nullable(id),
  startAt: nullableNumber,
  endAt: nullableNumber,
  duration: nullableNumber,
  activityType: nullableText,
  event: asSent,
});

const areaEvents = record({
  areaId: nullable(id),
  areaCode: nullableText,
  areaName: nullableText,
  events: list(scheduleEntry),
});

/**
 * The mixing of one run as display text: acidity, conductivity and rates are all text here,
 * whereas mixingTemplate below keeps them as numbers. The row that uses this shape wraps it in
 * nullable, so a run may have no mixing at all.
 */
const runMixing = record({ ph: text, ec: text, rates: list(text) });

// The schedule is kept per program: shape whichever program's answer came last as well.
const anySchedule = (state: WithApiCalls) =>
  programDetail.shapeSchedule(programDetail.GetProgramScheduleAPI.dataSelector(state));

/**
 * Rows that share a call are written as short tuples of name, selector and shape, then mapped to
 * full rows; as const keeps them tuples, so each part keeps its own type. The three program
 * selectors are given controller '1' and program '1' as picked. The rows on two calls list the
 * controller detail first and the schedule second, and answers are matched to calls by that
 * position.
 */
const PROGRAM_ROWS: ShapingRow[] = [
  {
    name: 'groupedProgramsSelector',
    select: programs.groupedProgramsSelector,
    calls: [programs.GetProgramsAPI],
    shape: list(record({ controller: nullable(id), programs: list(mappedProgram) })),
  },
  ...(
    [
      [
        'getProgramsByControllerIdSelector',
        programs.getProgramsByControllerIdSelector,
        list(mappedProgram),
      ],
      ['getProgramByIdSelector', programs.getProgramByIdSelector, nullable(mappedProgram)],
      ['getSelectedProgramStatusSelector', programs.getSelectedProgramStatusSelector, nullableText],
    ] as const
  ).map(([name, select, shape]) => ({
    name,
    select,
    calls: [programs.GetProgramsAPI],
    shape,
    before: [selectDeviceId('1'), programs.setProgramId('1')],
  })),
  ...(
    [
      ['programScheduleSelector', programDetail.programScheduleSelector, list(scheduleEntry)],
      ['shapeSchedule', anySchedule, list(scheduleEntry)],
      ['smallestEventStartAtTimeSelector', programDetail.smallestEventStartAtTimeSelector, number],
      [
        'isEmptyProgramScheduleSelector',
        programDetail.isEmptyProgramScheduleSelector,
        shapes.boolean,
      ],
      ['scheduleFetchingSelector', programDetail.scheduleFetchingSelector, shapes.boolean],
      ['isScheduleAnsweredSelector', programDetail.isScheduleAnsweredSelector, shapes.boolean],
      ['scheduleFailedSelector', programDetail.scheduleFailedSelector, shapes.boolean],
      [
        'runMixingOf',
        (state: WithApiCalls) =>
          anySchedule(state).map((entry) => programDetail.runMixingOf(entry.event)),
        list(nullable(runMixing)),
      ],
    ] as const
  ).map(([name, select, shape]) => ({
    name,
    select,
    calls: [programDetail.GetProgramScheduleAPI],
    shape,
  })),
  ...(
    [
      ['eventsByAreaSelector', programDetail.eventsByAreaSelector],
      [
        'groupEventsByArea',
        (state: WithApiCalls) =>
          programDetail.groupEventsByArea(
            shapeCurrentAreas(shapeControllerDetail(anyControllerDetail(state)).areas),
            anySchedule(state),
          ),
      ],
    ] as const
  ).map(([name, select]) => ({
    name,
    select,
    calls: [GetControllerDetailAPI, programDetail.GetProgramScheduleAPI],
    shape: list(areaEvents),
  })),
  {
    name: 'areasOptionsSelector',
    select: programDetail.areasOptionsSelector,
    calls: [GetControllerDetailAPI],
    shape: list(record({ value: id, label: text })),
  },
];

/**
 * The keys stay in the backend's spelling. The setpoints may be null, but mixing_type must be a
 * number and so must each rate: a list such as [1, null] would not fit.
 */
const mixingTemplate = record({
  name: nullableText,
  mixing_type: number,
  rates: list(number),
  ph_setpoint: nullableNumber,
  ec_setpoint: nullableNumber,
});

/**
 * The farm set as current and the farm_id the answer is given for have to be equal, or the
 * selector would look for another farm's list. The id is written out because this array is built
 * while the module loads, before the FARM constant further down has a value; reading FARM here
 * would throw a ReferenceError.
 */
const EVENT_ROWS: ShapingRow[] = [
  {
    name: 'nutrientsMixingProgramsSelector',
    select: events.nutrientsMixingProgramsSelector,
    calls: [events.GetNutrientsMixingProgramsAPI],
    shape: nullable(list(mixingTemplate)),
    before: [setCurrentFarmID('farm-1')],
    answersFor: { variable: 'farm_id', value: 'farm-1' },
  },
  {
    name: 'isSavingEventSelector',
    select: events.isSavingEventSelector,
    calls: [events.CreateIrrigationEventAPI, events.UpdateIrrigationEventAPI],
    shape: shapes.boolean,
  },
];

/**
 * Reads the controller detail from the call's latest data whichever controller is open, so the
 * pure shapers can be tried on it directly. PROGRAM_ROWS above may refer to this constant because
 * it does so inside functions that run when the tests do, after the whole module has loaded.
 */
const anyControllerDetail = (state: WithApiCalls) =>
  readField(GetControllerDetailAPI.dataSelector(state), 'data.controller_detail');

/**
 * A reading of the dashboard may be a number or text, and its unit has to be text. The wind
 * direction is not one of these: its record asks for a text value and no unit.
 */
const homeReading = record({
  value: oneOf(number, text),
  unit: text,
});

// An area's sensor series: twenty groups of measured points, for any area or the selected one.
// The answers use the groups' own labels and categories, so that the groups are kept.

const sensorPoint = record({
  ts: nullableNumber,
  min: nullableNumber,
  max: nullableNumber,
  value: nullableNumber,
});
/**
 * The list of measured points that the single-series selectors return. Each of the four fields of
 * a point may be null, so a chart has to accept points without a time or a value.
 */
const points = list(sensorPoint);
/**
 * The fields come from the keys of SENSOR_GROUP_LABELS, so a group added there is expected here
 * without an edit. A group's label and unit may be null, but its series must be a list whose
 * entries have the category 'INFO': a 'THRESHOLD' series that slipped through the selector would
 * fail the row.
 */
const sensorValues = record(
  Object.fromEntries(
    Object.keys(SENSOR_GROUP_LABELS).map((key) => [
      key,
      record({
        label: nullableText,
        unit: nullableText,
        series: list(record({ category: shapes.literal('INFO'), data: points })),
      }),
    ]),
  ),
);

/**
 * One id serves the selected area, the answers' area_id and the area in AREA_LIST. The setups
 * below work because these three agree.
 */
const AREA = 'area-1';
const FARM = 'farm-1';
/**
 * Spread into rows that read the selected area. The first part selects it and the second says
 * which area_id the answers are given for. Change both together: several shapes accept null or an
 * absent series, so a mismatch would leave those rows passing on nothing.
 */
const forArea = {
  before: [selectAreaID(AREA)],
  answersFor: { variable: 'area_id', value: AREA },
};
/**
 * Texts drawn at random would hardly ever equal a label or a category. 'THRESHOLD' is in the list
 * so that series of the other category turn up too and have to be left out. The two labels belong
 * to the series that the single-series rows of AREA_ROWS read.
 */
const seriesLabels = {
  texts: ['INFO', 'THRESHOLD', SENSOR_GROUP_LABELS.soilMoisture1, SENSOR_GROUP_LABELS.et0],
};
/**
 * A fixed answer with a single area, which makes it the first one whatever the selector's order.
 */
const AREA_LIST = { data: { areas: [{ id: AREA, name: 'A', end_at: null }] } };
/**
 * For selectors that take the first area of the list and not the selected one. The area list is
 * answered beforehand with the fixed value, so the sensor values are the only answer that is
 * drawn.
 */
const firstArea = {
  before: [completedAnswer(GetAreaListAPI, AREA_LIST)],
  answersFor: { variable: 'area_id', value: AREA },
};
/**
 * A chain of ids: the current farm leads to the area list answered for that farm_id, the list to
 * its first area, and the area to the sensor values answered for that area_id. With any link
 * changed the selector finds no series, which the rows' shapes also accept, so keep the ids in
 * step.
 */
const currentFarmFirstArea = {
  before: [
    setCurrentFarmID(FARM),
    completedAnswer(GetAreaListAPI, AREA_LIST, { variable: 'farm_id', value: FARM }),
  ],
  answersFor: { variable: 'area_id', value: AREA },
};

/**
 * An integer or null. The bounds are the largest finite numbers, so 12 and null fit, while 12.5,
 * NaN and Infinity do not: readings shown on a dashboard have to be rounded and finite.
 */
const whole = nullable(shapes.integerIn(-Number.MAX_VALUE, Number.MAX_VALUE));
/**
 * Shared by the soil and the climate dashboards. A missing measurement leaves the value null, but
 * the unit and the humanized time must still be text.
 */
const dashboardReading = record({ value: whole, unit: text, tsHumanize: text });
/**
 * The two limits are checked one by one. Their order is not part of the shape, so { min: 40, max:
 * 20, unit: '%' } fits.
 */
const moistureBand = record({ min: whole, max: whole, unit: shapes.literal('%') });
const soilWp = record({ value: whole, unit: shapes.literal('%') });

/**
 * Each tuple becomes a row on the same call and the same selected area. The refill time differs
 * between two of them: inside the whole dashboard record it may be null, while
 * timeToRefillSelector must give a number or MISSING_VALUE, ready to show.
 */
const SOIL_ROWS: ShapingRow[] = (
  [
    [
      'soilDashboardDataSelector',
      soil.soilDashboardDataSelector,
      record({
        soilMoisture1: dashboardReading,
        soilMoisture2: dashboardReading,
        soilMoisture3: dashboardReading,
        irrigationThreshold: moistureBand,
        irrigationMoisture: moistureBand,
        soilWp,
        timeToRefill: nullableNumber,
      }),
    ],
    ['soilMoistureFirstSelector', soil.soilMoistureFirstSelector, dashboardReading],
    ['soilMoistureSecondSelector', soil.soilMoistureSecondSelector, dashboardReading],
    ['soilMoistureThirdSelector', soil.soilMoistureThirdSelector, dashboardReading],
    ['irrigationThresholdSelector', soil.irrigationThresholdSelector, moistureBand],
    ['irrigationMoistureSelector', soil.irrigationMoistureSelector, moistureBand],
    ['soilWpSelector', soil.soilWpSelector, soilWp],
    [
      'timeToRefillSelector',
      soil.timeToRefillSelector,
      oneOf(number, shapes.literal(MISSING_VALUE)),
    ],
    ['lastUpdateSelector', soil.lastUpdateSelector, text],
    ['isEmptySoilDashboardDataSelector', soil.isEmptySoilDashboardDataSelector, shapes.boolean],
    [
      'soilLevelsSelector',
      soilLevelsSelector,
      list(record({ label: text, value: whole, unit: text, color: text })),
    ],
  ] as const
).map(([name, select, shape]) => ({
  name,
  select,
  calls: [soil.GetSoilDashboardAPI],
  shape,
  ...forArea,
}));

/**
 * These rows reach an area in four ways: whatever was answered, the selected area, the first area
 * of the list, and the first area of the current farm's list. The spread at the end of a row
 * chooses the way. The first row has no setup and must return the full set of groups, while the
 * selected area's values may be null.
 */
const AREA_ROWS: ShapingRow[] = [
  {
    name: 'sensorValuesSelector',
    select: sensorValuesSelector,
    calls: [GetSensorValuesAPI],
    drawing: seriesLabels,
    shape: sensorValues,
  },
  {
    name: 'selectedAreaSensorValuesSelector',
    select: selectedAreaSensorValuesSelector,
    calls: [GetSensorValuesAPI],
    drawing: seriesLabels,
    shape: nullable(sensorValues),
    ...forArea,
  },
  {
    name: 'soilMoistureFirstSensorValuesSelector',
    select: soil.soilMoistureFirstSensorValuesSelector,
    calls: [GetSensorValuesAPI],
    drawing: seriesLabels,
    shape: optional(points),
    ...forArea,
  },
  {
    name: 'et0SensorValuesSelector',
    select: et0SensorValuesSelector,
    calls: [GetSensorValuesAPI],
    drawing: seriesLabels,
    shape: optional(points),
    ...firstArea,
  },
  {
    name: 'et0UnitSelector',
    select: et0UnitSelector,
    calls: [GetSensorValuesAPI],
    drawing: seriesLabels,
    shape: nullableText,
    ...firstArea,
  },
  {
    name: 'currentFarmET0SensorValuesSelector',
    select: currentFarmET0SensorValuesSelector,
    calls: [GetSensorValuesAPI],
    drawing: seriesLabels,
    shape: optional(points),
    ...currentFarmFirstArea,
  },
  {
    name: 'currentFarmET0UnitSelector',
    select: currentFarmET0UnitSelector,
    calls: [GetSensorValuesAPI],
    drawing: seriesLabels,
    shape: nullableText,
    ...currentFarmFirstArea,
  },
];

// The climate and smart-pot tabs: their readings, emptiness, cards and the series of their charts.

const potReading = record({
  value: oneOf(number, shapes.literal('')),
  max: oneOf(number, shapes.literal('')),
  unit: text,
  tsHumanize: text,
});
/**
 * One card shape serves both tabs, so its value is wider than either tab's reading: a number, null
 * or text. The unit and the time of the last update have to be text.
 */
const sensorCards = list(
  record({ value: oneOf(nullable(number), text), unit: text, lastUpdated: text }),
);

/**
 * Selectors are grouped under the call they read, and flatMap unfolds each group into one row per
 * entry, taking the key as the row's name. Two groups of three give six rows, all with the same
 * selected area. A new selector needs an entry in its call's group and nothing else.
 */
const TAB_ROWS: ShapingRow[] = (
  [
    [
      climate.GetMicroClimateDashboardAPI,
      {
        microClimateDashboardDataSelector: [
          climate.microClimateDashboardDataSelector,
          record({
            illuminance: dashboardReading,
            airHumidity: dashboardReading,
            airTemperature: dashboardReading,
          }),
        ],
        isEmptyMicroclimateDashboardDataSelector: [
          climate.isEmptyMicroclimateDashboardDataSelector,
          shapes.boolean,
        ],
        microClimateCardsSelector: [climate.microClimateCardsSelector, sensorCards],
      },
    ],
    [
      pots.GetSmartPotsAPI,
      {
        smartPotsDataSelector: [
          pots.smartPotsDataSelector,
          record({ ecSolution: potReading, outputVolume: potReading, potWeight: potReading }),
        ],
        isEmptySmartPotsDataSelector: [pots.isEmptySmartPotsDataSelector, shapes.boolean],
        smartPotsCardsSelector: [pots.smartPotsCardsSelector, sensorCards],
      },
    ],
  ] as const
).flatMap(([call, selectors]) =>
  Object.entries(selectors).map(([name, [select, shape]]) => ({
    name,
    select,
    calls: [call],
    shape,
    ...forArea,
  })),
);

/**
 * The labels are looked up by key, so rewording one in SENSOR_GROUP_LABELS keeps the drawn answers
 * matching. Without these texts the six series below would nearly always be absent, and their rows
 * would test little more than an empty result.
 */
const tabSeriesLabels = {
  texts: [
    'INFO',
    ...(
      [
        'illuminance',
        'airHumidity',
        'airTemperature',
        'ecSolution',
        'outputVolume',
        'potWeight',
      ] as const
    ).map((key) => SENSOR_GROUP_LABELS[key]),
  ],
};

/**
 * The object's keys become the row names, which is what the table prints and what a fixture would
 * look up. A series may be absent, since an answer need not contain its group.
 */
const TAB_SERIES_ROWS: ShapingRow[] = Object.entries({
  illuminanceSensorValuesSelector: climate.illuminanceSensorValuesSelector,
  humiditySensorValuesSelector: climate.humiditySensorValuesSelector,
  temperatureSensorValuesSelector: climate.temperatureSensorValuesSelector,
  ECSensorValuesSelector: pots.ECSensorValuesSelector,
  outputVolumeSensorValuesSelector: pots.outputVolumeSensorValuesSelector,
  potWeightSensorValuesSelector: pots.potWeightSensorValuesSelector,
}).map(([name, select]) => ({
  name,
  select,
  calls: [GetSensorValuesAPI],
  drawing: tabSeriesLabels,
  shape: optional(points),
  ...forArea,
}));

// The forecasts cut to the selected day hold that day's points only. The answers' times are
// drawn from a few days around it, so that the cut has something to keep.

const DAY = '02/01/2027';
/**
 * The value, and not the label, is what the day's points are compared with, so it has to be
 * written as day/month/year with leading zeros, in the form formatDDMMYYYY gives in summaryOfDay.
 */
const dayItem = { label: 'T7', value: DAY };
/**
 * Months count from 0 in Date.UTC, so this runs from 1 to 4 January 2027 at midnight UTC. In UTC+7
 * the selected 2 January lasts from 17:00 UTC on the 1st to 17:00 UTC on the 2nd, which lies
 * wholly inside, with times left on both sides for the cut to drop.
 */
const aroundDay = { from: Date.UTC(2027, 0, 1), to: Date.UTC(2027, 0, 4) };
/**
 * The farm and forecast calls name their variable id, while the area list and the settings use
 * farm_id. The name has to match the call, or the answer would not count as the current farm's.
 */
const forFarm = { variable: 'id', value: FARM };

/**
 * The counterpart of hourlyByDay for one day: a flat list in which each date must equal DAY, so a
 * single point of 1 or 3 January fails the row. An empty list fits.
 */
const ofDay = (values: Record<string, Shape>) =>
  list(record({ date: shapes.literal(DAY), hour: nullable(shapes.integerIn(0, 23)), ...values }));

/**
 * Written as a function because a record of types cannot say that the time falls on the selected
 * day. It first checks the forecast's fields and then the day, and reports the day it found so
 * that a failure shows which one was returned.
 */
const summaryOfDay: Shape = (value, at) => {
  const problems = dailyForecast(value, at);
  // Has to come before the day is read: only a value that passed the record check is known to be
  // an object with a validTimeUTC, which the cast on the next line takes for granted.
  if (problems.length > 0) return problems;
  const date = formatDDMMYYYY((value as { validTimeUTC: unknown }).validTimeUTC);
  return date === DAY ? [] : [`${at}: the summary of ${date}`];
};

/**
 * Two picked days are in play. The hourly forecasts follow selectDayForSensorForecast, and the
 * daily summary follows selectDay, so a row must dispatch the one its selector reads. The rows
 * also draw their times from aroundDay; with times from all of history the cut would almost always
 * leave nothing to check.
 */
const FORECAST_DAY_ROWS: ShapingRow[] = [
  ...(
    [
      [
        'ET0ForecastDataByDaySelector',
        ET0ForecastDataByDaySelector,
        GetET0ForecastAPI,
        { ET0Value: oneOf(nullableNumber, shapes.literal(MISSING_VALUE)) },
      ],
      [
        'humidityForecastDataByDaySelector',
        humidityForecastDataByDaySelector,
        GetHumidityForecastAPI,
        { humidityValue: nullableNumber },
      ],
      [
        'precipChanceForecastDataByDaySelector',
        precipChanceForecastDataByDaySelector,
        GetPrecipChanceForecastAPI,
        { precipChanceValue: nullableNumber, qpfValue: nullableNumber },
      ],
      [
        'temperatureForecastDataByDaySelector',
        temperatureForecastDataByDaySelector,
        GetTemperatureForecastAPI,
        { temperatureValue: nullableNumber },
      ],
    ] as const
  ).map(([name, select, call, values]) => ({
    name,
    select,
    calls: [call],
    shape: ofDay(values),
    before: [setCurrentFarmID(FARM), selectDayForSensorForecast(dayItem)],
    answersFor: forFarm,
    drawing: { times: aroundDay },
  })),
  {
    name: 'cardChartHeight',
    // Follows a chart card from the answer to its height: the day's points, each value made
    // plottable and rounded, then the height. It has to be a number for an empty day too. The
    // never parameter lets this function stand in the table and hand the state to a typed
    // selector.
    select: (state: never) =>
      cardChartHeight(
        toChartPoints(temperatureForecastDataByDaySelector(state), (point) =>
          Math.round(plotValue(point.temperatureValue)),
        ),
      ),
    calls: [GetTemperatureForecastAPI],
    shape: number,
    before: [setCurrentFarmID(FARM), selectDayForSensorForecast(dayItem)],
    answersFor: forFarm,
    drawing: { times: aroundDay },
  },
  {
    name: 'weatherForecastByDaySelector',
    select: weatherForecastByDaySelector,
    calls: [GetFarmAPI],
    shape: optional(summaryOfDay),
    before: [setCurrentFarmID(FARM), selectDay(dayItem)],
    answersFor: forFarm,
    drawing: { times: aroundDay },
  },
];

/**
 * A condition has one value and says whether it is a limit below or above, although the answers
 * carry min and max separately, as the threshold fixture shows. The sensor may be null, but its
 * name and unit must be text all the same.
 */
const thresholdCondition = record({
  sensor: nullableText,
  sensorName: text,
  unit: text,
  thresholdType: oneOf(shapes.literal('under'), shapes.literal('above')),
  value: nullableNumber,
  active: nullable(shapes.boolean),
});

const thresholdReaction = record({
  id: nullable(id),
  name: nullableText,
  reaction: nullableText,
  areaName: nullableText,
  areaId: nullable(id),
  sensorThresholds: list(thresholdCondition),
});

/**
 * A reaction's own areaName and areaId may be null, but a group's may not: the grouping has to
 * give text even to reactions without an area.
 */
const thresholdGroup = record({ areaName: text, areaId: text, data: list(thresholdReaction) });
/**
 * A card differs from a group: its areaId is a real id, and its list is called reactions where the
 * group's is called data. areaCardsOf makes the cards from the controller's areas and the groups.
 */
const thresholdAreaCard = record({
  areaId: id,
  areaName: text,
  reactions: list(thresholdReaction),
});

const choice = record({ label: text, value: text });
/**
 * The starting values of the condition form. None but the id may be null, so the form is complete
 * even when there is no reaction to edit. Each of the three sensors has a switch, a choice and a
 * value, and the value is text because it fills an input; a fixture below checks that readDecimal
 * gets the same number back.
 */
const conditionInitData = record({
  id: nullable(id),
  areaId: text,
  reaction: choice,
  controlName: text,
  isActiveTemperatureCondition: shapes.boolean,
  temperatureType: choice,
  temperatureValue: text,
  isActiveHumidityCondition: shapes.boolean,
  humidityType: choice,
  humidityValue: text,
  isActiveIlluminanceCondition: shapes.boolean,
  illuminanceType: choice,
  illuminanceValue: text,
});

// The selectors show only the open controller's list, answered for it; the pure shapers below
// shape any answer too.
const CONTROLLER = 'controller-1';
/**
 * The picked controller and the controller_id of the answers must be the same, since the selectors
 * show a list only for the open controller.
 */
const forController = {
  before: [selectDeviceId(CONTROLLER)],
  answersFor: { variable: 'controller_id', value: CONTROLLER },
};
/**
 * Takes the list from the call's latest data without asking which controller it belongs to, and
 * shapes it. The pure functions in the last rows below start from this result, so they are tried
 * on every drawn answer and not just on those for the open controller.
 */
const anyThresholdReactions = (state: WithApiCalls) =>
  shapeThresholdReactions(
    readField(
      GetControllerThresholdListAPI.dataSelector(state),
      'data.controller_threshold_reactions',
    ),
  );

/**
 * Two rows write out before and answersFor where the others spread forController: a before of
 * their own would replace the spread one, so they copy its actions and add the picked reaction. No
 * drawn reaction need have the id '1', which is why currentThresholdReactionSelector may return
 * nothing, while initDataForUpdateConditionSelector must still return complete form values.
 */
const THRESHOLD_ROWS: ShapingRow[] = [
  {
    name: 'controllerThresholdListSelector',
    select: controllerThresholdListSelector,
    calls: [GetControllerThresholdListAPI],
    shape: list(thresholdReaction),
    ...forController,
  },
  {
    name: 'groupedControllerThresholdListSelector',
    select: groupedControllerThresholdListSelector,
    calls: [GetControllerThresholdListAPI],
    shape: list(thresholdGroup),
    ...forController,
  },
  {
    name: 'thresholdAreaCardsSelector',
    select: thresholdAreaCardsSelector,
    calls: [GetControllerDetailAPI, GetControllerThresholdListAPI],
    shape: list(thresholdAreaCard),
    ...forController,
  },
  {
    name: 'currentThresholdReactionSelector',
    select: currentThresholdReactionSelector,
    calls: [GetControllerThresholdListAPI],
    shape: optional(thresholdReaction),
    before: [...forController.before, setCurrentThresholdReactionID('1')],
    answersFor: forController.answersFor,
  },
  {
    name: 'initDataForUpdateConditionSelector',
    select: initDataForUpdateConditionSelector,
    calls: [GetControllerThresholdListAPI],
    shape: conditionInitData,
    before: [...forController.before, setCurrentThresholdReactionID('1')],
    answersFor: forController.answersFor,
  },
  {
    name: 'shapeThresholdReactions',
    select: anyThresholdReactions,
    calls: [GetControllerThresholdListAPI],
    shape: list(thresholdReaction),
  },
  {
    name: 'groupThresholdReactions',
    select: (state: WithApiCalls) => groupThresholdReactions(anyThresholdReactions(state)),
    calls: [GetControllerThresholdListAPI],
    shape: list(thresholdGroup),
  },
  {
    name: 'areaCardsOf',
    // The answers come in the order of calls: the controller detail gives the areas and the
    // threshold list gives the groups. Both sides are shaped first, as areaCardsOf takes shaped
    // records and not raw answers.
    select: (state: WithApiCalls) =>
      areaCardsOf(
        shapeCurrentAreas(shapeControllerDetail(anyControllerDetail(state)).areas),
        groupThresholdReactions(anyThresholdReactions(state)),
      ),
    calls: [GetControllerDetailAPI, GetControllerThresholdListAPI],
    shape: list(thresholdAreaCard),
  },
  {
    name: 'updateConditionInitData',
    select: (state: WithApiCalls) => {
      // For an empty list first is undefined, and the next line turns its absent id into null. The
      // row thus covers the form without a reaction as well as the form filled from one.
      const [first] = anyThresholdReactions(state);
      return updateConditionInitData(first?.id ?? null, first);
    },
    calls: [GetControllerThresholdListAPI],
    shape: conditionInitData,
  },
];

const intradayForecast = record({
  expirationTime: nullableTime,
  saltFog: nullableText,
  intraday: list(dayPart),
});

/**
 * The device settings leave out a number they could not read, where most records above hold null.
 * The entries of valves are the exception and may be null.
 */
const someNumber = optional(number);
/**
 * The lists and configLoadStatus must be there even for a bare answer, though nearly everything
 * inside them may be absent. Valves appear in two forms that should not be confused: valves is a
 * list of plain numbers, and valvesV2 is a list of records with a name, type, flow and use.
 */
const deviceSettingRecord = record({
  id: nullable(id),
  name: nullableText,
  type: nullableText,
  subscriptionPlan: nullableText,
  configLoadStatus: record({ status: optional(text), ts: someNumber }),
  tanks: list(
    record({
      type: someNumber,
      volume: someNumber,
      weight: someNumber,
      ph: someNumber,
      ec: someNumber,
    }),
  ),
  valves: list(nullableNumber),
  valvesV2: list(
    record({
      name: optional(text),
      type: optional(text),
      flow: someNumber,
      isUsed: optional(shapes.boolean),
    }),
  ),
  ports: list(
    record({
      type: optional(text),
      name: optional(text),
      durationSecond: someNumber,
      valveIndex: someNumber,
      deviceFactor: someNumber,
    }),
  ),
});
const forCurrentFarm = {
  before: [setCurrentFarmID(FARM)],
  answersFor: { variable: 'farm_id', value: FARM },
};
/**
 * The calibration is asked for by controller_id, so the picked device and the answers' variable
 * carry the same '1'.
 */
const forPickedController = {
  before: [deviceSettings.selectDeviceSetting('1')],
  answersFor: { variable: 'controller_id', value: '1' },
};
const latestReading = record({ value: someNumber, unit: optional(text), ts: someNumber });

/**
 * isOnlineStatusSelector needs both a farm and a device picked, but its answer is filed under the
 * farm alone, since the list of controllers is asked for by farm. The calibration rows are the
 * other way round and depend on the picked device only. The extra text in the first row's drawing
 * makes that exact word turn up in the answers.
 */
const DEVICE_SETTING_ROWS: ShapingRow[] = [
  {
    name: 'devicesSettingSelector',
    select: deviceSettings.devicesSettingSelector,
    calls: [deviceSettings.GetDevicesSettingAPI],
    shape: list(deviceSettingRecord),
    ...forCurrentFarm,
    drawing: { texts: ['Dosivant'] },
  },
  {
    name: 'controllerSignalsSelector',
    select: deviceSettings.controllerSignalsSelector,
    calls: [deviceSettings.GetControllersAPI],
    shape: list(record({ id: text, name: text, type: text, latestSignalAt: nullableTime })),
    ...forCurrentFarm,
  },
  {
    name: 'isOnlineStatusSelector',
    select: deviceSettings.isOnlineStatusSelector,
    calls: [deviceSettings.GetControllersAPI],
    shape: oneOf(shapes.boolean, shapes.literal('')),
    before: [setCurrentFarmID(FARM), deviceSettings.selectDeviceSetting('1')],
    answersFor: { variable: 'farm_id', value: FARM },
  },
  ...(
    [
      ['latestECCalibSelector', deviceSettings.latestECCalibSelector, latestReading],
      ['latestPHCalibSelector', deviceSettings.latestPHCalibSelector, latestReading],
      ['calibFirstECValueSelector', deviceSettings.calibFirstECValueSelector, optional(text)],
      ['savePHTimestampSelector', deviceSettings.savePHTimestampSelector, someNumber],
    ] as const
  ).map(([name, select, shape]): ShapingRow => ({
    name,
    select,
    calls: [deviceSettings.GetVelmoControllerCalibAPI],
    shape,
    ...forPickedController,
  })),
];

// The area settings pass the answer's values on as they are: any JSON value, never a function.
const asAnswered: Shape = () => [];
/**
 * Keeps the answered value beside the number read from it: rawValue may be anything, while value
 * must be a number or absent.
 */
const soilValue = record({
  rawValue: asAnswered,
  value: optional(number),
  unit: shapes.literal('%'),
});
/**
 * Mostly a check of structure. The fields marked asAnswered can hold anything, so this asks for
 * the nested records, the '%' units, the three soil values and lists that are lists or null.
 * areaSettingSelector must return this whole record even when no answered area has the selected
 * id.
 */
const areaSetting = record({
  id: nullable(id),
  ...Object.fromEntries(
    [
      'name',
      'farmId',
      'startDate',
      'plantName',
      'plantCode',
      'plantType',
      'plantQuantity',
      'status',
      'soilType',
      'soilCode',
      'expectedHarvestDate',
      'productivityPlantValue',
      'productivitySeasonValue',
      'productivityPredictionValue',
    ].map((field) => [field, asAnswered]),
  ),
  area: record({ value: asAnswered, unit: asAnswered }),
  soilSat: soilValue,
  soilFc: soilValue,
  soilWp: soilValue,
  irrigationSystemMethod: asAnswered,
  irrigationSystemDripperWaterFlow: asAnswered,
  irrigationSystemDripperNumber: asAnswered,
  irrigationSystemEfficiency: asAnswered,
  irrigationMoisture: record({ min: asAnswered, max: asAnswered, unit: shapes.literal('%') }),
  devices: nullable(list(dictionary(asAnswered))),
  assignedValves: nullable(list(asAnswered)),
});
const byFarm = { variable: 'farm_id', value: 'farm-1' };
/**
 * The area is 'a1' here and not AREA. Rows that look up one area add 'a1' to the drawn texts, so
 * that some answered area really has the selected id; changing it means changing those texts and
 * the area_id of the recipe row as well.
 */
const inFarmArea = [setCurrentFarmID('farm-1'), selectAreaID('a1')];

/**
 * One answersFor covers all calls of a row, which suits the assigned valves: the settings and the
 * device list are both asked for by farm. The recipe row is filed by area_id instead and so does
 * not use byFarm.
 */
const AREA_SETTING_ROWS: ShapingRow[] = [
  {
    name: 'areasSettingSelector',
    select: areaSettings.areasSettingSelector,
    calls: [areaSettings.GetAreasSettingAPI],
    shape: list(areaSetting),
    before: inFarmArea,
    answersFor: byFarm,
  },
  {
    name: 'areaSettingSelector',
    select: areaSettings.areaSettingSelector,
    calls: [areaSettings.GetAreasSettingAPI],
    shape: areaSetting,
    before: inFarmArea,
    answersFor: byFarm,
    drawing: { texts: ['a1', 'Dosivant'] },
  },
  {
    name: 'areaDeviceListSelector',
    select: areaSettings.areaDeviceListSelector,
    calls: [areaSettings.GetAreaDeviceListAPI],
    shape: list(
      record({
        id: asAnswered,
        name: asAnswered,
        type: asAnswered,
        valves: list(dictionary(asAnswered)),
      }),
    ),
    before: inFarmArea,
    answersFor: byFarm,
  },
  {
    name: 'assignedValveListOfCurrentAreaSelector',
    select: areaSettings.assignedValveListOfCurrentAreaSelector,
    calls: [areaSettings.GetAreasSettingAPI, areaSettings.GetAreaDeviceListAPI],
    shape: list(record({ name: text, index: asAnswered })),
    before: inFarmArea,
    answersFor: byFarm,
    drawing: { texts: ['a1', 'Dosivant'] },
  },
  {
    name: 'notificationRecipeSelector',
    select: areaSettings.notificationRecipeSelector,
    calls: [areaSettings.GetNotificationRecipeAPI],
    shape: list(dictionary(asAnswered)),
    before: inFarmArea,
    answersFor: { variable: 'area_id', value: 'a1' },
  },
];

/**
 * The table both tests below run over. A new shaping selector needs a name, the selector, the
 * calls it reads and the shape of its result; before, answersFor and drawing are added when it
 * depends on something picked or on particular texts and times. Names should stay unique, because
 * a fixture takes the first row with its name.
 */
const ROWS: ShapingRow[] = [
  {
    name: 'farmListSelector',
    select: farmListSelector,
    calls: [GetFarmsAPI],
    shape: list(farmSummary),
  },
  {
    name: 'farmListAnsweredSelector',
    select: farmListAnsweredSelector,
    calls: [GetFarmsAPI],
    shape: shapes.boolean,
  },
  {
    name: 'currentFarmSelector',
    select: currentFarmSelector,
    calls: [GetFarmAPI],
    shape: record({
      id: nullable(id),
      name: nullableText,
      location: nullableText,
      iconCode: optional(text),
      dailyWeatherForecasts: list(dailyForecast),
    }),
  },
  {
    name: 'iconCodeSelector',
    select: iconCodeSelector,
    calls: [GetFarmAPI],
    shape: optional(text),
  },
  {
    name: 'currentFarmWeatherForecastDailySelector',
    select: currentFarmWeatherForecastDailySelector,
    calls: [GetFarmAPI],
    shape: list(dailyForecast),
  },
  {
    name: 'areaListSelector',
    select: areaListSelector,
    calls: [GetAreaListAPI],
    shape: list(areaSummary),
  },
  {
    name: 'firstAreaIDSelector',
    select: firstAreaIDSelector,
    calls: [GetAreaListAPI],
    shape: optional(id),
  },
  {
    name: 'ET0ForecastSelector',
    select: ET0ForecastSelector,
    calls: [GetET0ForecastAPI],
    shape: hourlyByDay({ ET0Value: oneOf(nullableNumber, shapes.literal(MISSING_VALUE)) }),
  },
  {
    name: 'humidityForecastSelector',
    select: humidityForecastSelector,
    calls: [GetHumidityForecastAPI],
    shape: hourlyByDay({ humidityValue: nullableNumber }),
  },
  {
    name: 'precipChanceForecastSelector',
    select: precipChanceForecastSelector,
    calls: [GetPrecipChanceForecastAPI],
    shape: hourlyByDay({ precipChanceValue: nullableNumber, qpfValue: nullableNumber }),
  },
  {
    name: 'temperatureForecastSelector',
    select: temperatureForecastSelector,
    calls: [GetTemperatureForecastAPI],
    shape: hourlyByDay({ temperatureValue: nullableNumber }),
  },
  {
    name: 'intradaySelector',
    select: intradaySelector,
    calls: [GetIntradayAPI],
    shape: list(intradayForecast),
  },
  {
    name: 'currentFarmIntradaySelector',
    select: currentFarmIntradaySelector,
    calls: [GetIntradayAPI],
    shape: list(intradayForecast),
    before: [setCurrentFarmID(FARM)],
    answersFor: { variable: 'farm_id', value: FARM },
  },
  {
    name: 'dashboardDataSelector',
    select: dashboardDataSelector,
    calls: [GetDashboardDataAPI],
    shape: record({
      latestSignalAt: text,
      sunshineHours: homeReading,
      windSpeed: homeReading,
      airHumidity: homeReading,
      airTemperature: homeReading,
      rain: homeReading,
      windDirection: record({ value: text }),
    }),
  },
  {
    name: 'isEmptyDashboardDataSelector',
    select: isEmptyDashboardDataSelector,
    calls: [GetDashboardDataAPI],
    shape: shapes.boolean,
  },
  {
    name: 'loginErrorSelector',
    select: loginErrorSelector,
    calls: [LoginAPI],
    shape: optional(text),
  },
  ...FEED_ROWS,
  {
    name: 'controllerRowsSelector',
    select: controllerRowsSelector,
    calls: [GetDeviceListAPI],
    shape: list(record({ id, name: text })),
  },
  {
    name: 'isSelectedDeviceEnterprisePlanSelector',
    select: isSelectedDeviceEnterprisePlanSelector,
    calls: [GetDeviceListAPI],
    shape: shapes.boolean,
    before: [selectDeviceId('1')],
  },
  {
    name: 'controllerDetailSelector',
    select: controllerDetailSelector,
    calls: [GetControllerDetailAPI],
    shape: controllerDetail,
  },
  {
    // the selectors above show only the opened controller's answer: shape any controller's too
    name: 'shapeControllerDetail',
    select: (state: WithApiCalls) => shapeControllerDetail(anyControllerDetail(state)),
    calls: [GetControllerDetailAPI],
    shape: controllerDetail,
  },
  {
    name: 'shapeCurrentAreas',
    // Two steps in a row: the detail is shaped, then its areas. The shaped areas may be null, and
    // the result must still be a list, so shapeCurrentAreas has to accept null.
    select: (state: WithApiCalls) =>
      shapeCurrentAreas(shapeControllerDetail(anyControllerDetail(state)).areas),
    calls: [GetControllerDetailAPI],
    shape: list(currentArea),
  },
  {
    name: 'currentAreasSelectors',
    select: currentAreasSelectors,
    calls: [GetControllerDetailAPI],
    shape: list(currentArea),
  },
  {
    name: 'controllerStateSelector',
    select: controllerStateSelector,
    calls: [GetControllerDetailAPI],
    shape: nullableText,
  },
  {
    name: 'isControllerActiveSelector',
    select: isControllerActiveSelector,
    calls: [GetControllerDetailAPI],
    shape: shapes.boolean,
  },
  ...SOIL_ROWS,
  ...AREA_ROWS,
  ...TAB_ROWS,
  ...TAB_SERIES_ROWS,
  ...FORECAST_DAY_ROWS,
  ...THRESHOLD_ROWS,
  ...PROGRAM_ROWS,
  {
    name: 'userTodolistSelector',
    select: userTodolistSelector,
    calls: [GetUserTodolistAPI],
    shape: list(
      record({
        areaName: nullableText,
        areaId: nullable(id),
        listTask: nullable(
          list(
            record({
              id: nullable(id),
              title: nullableText,
              body: nullableText,
              priority: nullableText,
              time: nullableNumber,
              status: nullable(shapes.boolean),
            }),
          ),
        ),
      }),
    ),
  },
  {
    name: 'isEmptyUserTodolist',
    select: isEmptyUserTodolist,
    calls: [GetUserTodolistAPI],
    shape: shapes.boolean,
  },
  {
    name: 'todolistReadFailedSelector',
    select: todolistReadFailedSelector,
    calls: [GetUserTodolistAPI],
    shape: shapes.boolean,
  },
  {
    name: 'todoTimelineSelector',
    select: todoTimelineSelector,
    calls: [GetUserTodolistAPI],
    shape: record({
      columns: list(timelineColumn),
      placed: list(
        record({
          column: shapes.integerIn(0, Number.MAX_SAFE_INTEGER),
          areaName: text,
          occurrence: record({
            id,
            title: nullableText,
            body: nullableText,
            priority: nullableText,
            time: number,
            status: nullable(shapes.boolean),
          }),
        }),
      ),
      grid: record({ startMinute: integerIn(0, 1440), endMinute: integerIn(0, 1440) }),
      labels: list(text),
    }),
  },
  {
    name: 'programColumnsSelector',
    select: programColumnsSelector,
    calls: [GetControllerDetailAPI],
    shape: list(timelineColumn),
    before: [selectDeviceId('1')],
  },
  {
    name: 'programEventBlocksSelector',
    select: programEventBlocksSelector,
    calls: [GetControllerDetailAPI, programDetail.GetProgramScheduleAPI],
    shape: list(record({ key: text, top: number, left: number, height: number })),
    before: [selectDeviceId('1'), programs.setProgramId('1')],
    answersFor: { variable: 'program_id', value: '1' },
  },
  {
    name: 'progressSelector',
    select: progressSelector,
    calls: [GetUserTodolistAPI],
    shape: record({ progressValue: nullableNumber }),
  },
  {
    name: 'todoAreaOptionsSelector',
    select: todoAreaOptionsSelector,
    calls: [GetUserTodolistAPI],
    shape: list(record({ label: text, value: id })),
  },
  {
    name: 'chosenTaskSelector',
    select: chosenTaskSelector,
    calls: [GetTaskById],
    shape: record({
      id: nullable(id),
      title: nullableText,
      body: nullableText,
      dtstart: nullableNumber,
      until: nullableNumber,
      frequency: nullableText,
      loopDayOfWeek: nullable(list(text)),
      interval: nullableNumber,
      priority: nullableText,
      remider: nullableText,
    }),
  },
  ...EVENT_ROWS,
  ...DEVICE_SETTING_ROWS,
  ...AREA_SETTING_ROWS,
];

// Fixed, so that a failure reproduces; fast-check prints the answers that broke the row.
const SEED = 20240601;

// Makes one test per row, titled with the row's name, so a failure points at a single selector.
// The as const keeps each pair a tuple, which gives the callback a typed row.
test.each(ROWS.map((row) => [row.name, row] as const))(
  '%s survives any answer and returns its declared types',
  (_name, row) => {
    checkShapingRow(row, SEED);
  },
);

// Answers that once broke a row, kept as fixtures: each must pass the row's check, and hold what
// the row's shape cannot say.

const FIRST_INSTANT = -8_640_000_000_000_000;
/**
 * 01:00 UTC on 2 January 2027, which is 08:00 in UTC+7 and falls on DAY, so points at this time
 * survive the cut to the selected day.
 */
const MORNING = Date.UTC(2027, 0, 2, 1, 0);
/**
 * Enough to break code that passes a list as separate arguments: Math.min(...values) with this
 * many can exceed the engine's stack and throw a RangeError, while a loop or reduce does not.
 */
const MANY = 200_000;

interface Fixture {
  row: string;
  /**
   * One answer for each of the row's calls, in the same order.
   */
  answers: unknown[];
  /**
   * The never parameter lets each fixture declare the result type of its own row: a function
   * taking a number or a list is accepted here, and the test casts the result to match.
   */
  holds?: (result: never) => boolean;
  /** What the row's own setup lacks for these answers. */
  setup?: Pick<ShapingRow, 'before' | 'answersFor'>;
}

/**
 * The area is the 'a1' of controllerWithArea, so the run has a column to stand in. Pass an index
 * when runs must differ: without one, each run gets the event id 'e0', as in the fixture with
 * 200,000 of them.
 */
const scheduleRow = (ts: number, index = 0) => ({
  area_id: 'a1',
  event_id: `e${index}`,
  ts,
  duration: 600,
});
const controllerWithArea = {
  data: { controller_detail: { id: '1', current_areas: [{ id: 'a1', name: 'A1', end_at: null }] } },
};
const task = (id: string, time: number) => ({ id, title: id, time });

/**
 * The key is the test's title, and row names the entry of ROWS to run. Add a case here when an
 * answer breaks a row, and give it a holds function when the right types alone would not prove the
 * result right.
 */
const FIXTURES: Record<string, Fixture> = {
  'the card chart over 200,000 hourly points': {
    row: 'cardChartHeight',
    answers: [
      {
        data: {
          farm: {
            hourly_weather_forecasts: Array.from({ length: MANY }, () => ({
              temperature: { value: 51 },
              valid_time_utc: new Date(MORNING).toISOString(),
            })),
          },
        },
      },
    ],
    // All the points lie on DAY at 51, which rounding leaves at 51, so the height must equal that
    // of a single such point: the number of points must not change it.
    holds: (height: number) => height === cardChartHeight([{ x: '', y: 51 }]),
  },
  'the earliest of 200,000 runs': {
    row: 'smallestEventStartAtTimeSelector',
    answers: [
      {
        data: {
          program_schedule: Array.from({ length: MANY }, (_, i) => scheduleRow(MORNING - i)),
        },
      },
    ],
    // i runs from 0 to 199,999, so the earliest run starts at MORNING - 199,999, which is MORNING
    // - MANY + 1. The setup picks a program because the row itself has none.
    holds: (smallest: number) => smallest === MORNING - MANY + 1,
    setup: {
      before: [programs.setProgramId('p1')],
      answersFor: { variable: 'program_id', value: 'p1' },
    },
  },
  'a run at the first instant a date can hold': {
    row: 'programEventBlocksSelector',
    answers: [
      controllerWithArea,
      { data: { program_schedule: [scheduleRow(FIRST_INSTANT), scheduleRow(MORNING, 1)] } },
    ],
    // Two runs go in and one block comes out. The first instant is 07:00 local time in UTC+7, and
    // the midnight before it is seven hours earlier than any date can hold, so that run cannot be
    // placed. It must be left out without taking the morning run with it.
    holds: (blocks: unknown[]) => blocks.length === 1,
  },
  'a task at the first instant a date can hold, beside one at 08:00': {
    row: 'todoTimelineSelector',
    answers: [
      {
        data: {
          user_todolists: {
            areas: [
              {
                area_id: 'a1',
                area_name: 'A1',
                list_task: [task('edge', FIRST_INSTANT), task('ok', MORNING)],
              },
            ],
          },
        },
      },
    ],
    // The joined ids must be exactly 'ok'. 'edge,ok' would mean that the task without a local
    // midnight was placed, and an empty result that it took the other task down with it.
    holds: ({ placed }: { placed: { occurrence: { id: string } }[] }) =>
      placed.map(({ occurrence }) => occurrence.id).join() === 'ok',
  },
  'thresholds of 1e-7 and 1e21': {
    row: 'initDataForUpdateConditionSelector',
    answers: [
      {
        data: {
          controller_threshold_reactions: [
            {
              id: '1',
              reaction: 'turn_on',
              area: { id: 'a1' },
              sensor_thresholds: [
                { sensor: 'air_temperature', min: 1e-7, active: true },
                { sensor: 'air_humidity', max: 1e21, active: true },
              ],
            },
          ],
        },
      },
    ],
    // JavaScript writes these numbers with an exponent, as '1e-7' and '1e+21'. The form's text has
    // to read back as the same number, so a plain String call is not enough unless readDecimal
    // accepts what it writes. One limit is given as min and the other as max, which covers both.
    holds: (values: { temperatureValue: string; humidityValue: string }) =>
      readDecimal(values.temperatureValue) === 1e-7 && readDecimal(values.humidityValue) === 1e21,
  },
  'areas without an id and areas answered twice under one id': {
    row: 'areaListSelector',
    answers: [
      {
        data: {
          areas: [
            { id: null, name: 'x' },
            { id: 'a1', name: 'y' },
            { id: 'a1', name: 'z' },
            { name: 'w' },
          ],
        },
      },
    ],
    // Four areas go in and three come out: the two without an id are kept apart and not merged as
    // duplicates, while the two called 'a1' become one. The order is checked too, but not which of
    // the names 'y' and 'z' remains. JSON writes undefined in a list as null, so telling those two
    // apart is left to the row's shape.
    holds: (areas: { id: string | null }[]) =>
      JSON.stringify(areas.map((area) => area.id)) === '[null,null,"a1"]',
  },
};

test.each(Object.entries(FIXTURES))(
  'fixture: %s',
  (_name, { row: name, answers, holds, setup }) => {
    const found = ROWS.find((row) => row.name === name);
    // Stops on a misspelt or renamed row with a clear message; going on would build a row without
    // a selector or calls.
    if (!found) throw new Error(`no row ${name}`);
    // The setup is spread last, so its before and answersFor replace the row's own and are not
    // added to them. Without a setup the spread changes nothing.
    const row = { ...found, ...setup };
    // The same check as for drawn answers, on the fixed ones: an empty list means that the
    // selector did not throw and that its result has the declared types. It comes first, so holds
    // can count on a result of the right type.
    expect(shapingProblems(row, answers)).toEqual([]);
    if (holds) {
      // Builds the state again to get at the result itself, as the check above gives back just the
      // problems. Each call is paired with the answer at its index, and the row's actions and
      // variable are applied as before.
      const state = answeredState(
        row.calls.map((call, index) => [call, answers[index]] as const),
        row.before,
        row.answersFor,
      );
      expect(holds((row.select as (state: unknown) => never)(state))).toBe(true);
    }
  },
);
