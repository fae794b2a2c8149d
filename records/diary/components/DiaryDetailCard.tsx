/*
 * Lays out the type-specific part of a diary entry: a title, its age and one or two columns of
 * labelled values. The layout is data: `DETAIL_CARDS` maps each entry type to rows, and each row
 * knows how to read its value from the item. `DiaryDetailCard` looks up the spec and passes its
 * rows to `Column`, which draws each through `DiaryInfoItem`. Because the table is a `Record` over
 * `DiaryEntryType`, adding a type there without a layout here fails to compile.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { formatHHMMDDMMYY, parseTime } from '../../../core/intl/dates';
import { formatMessage, MISSING_VALUE } from '../../../core/intl/intl';
import {
  GREY_COLOR,
  PRIMARY_GREY_COLOR,
  PRIMARY_TEXT_COLOR,
} from '../../../core/theme/ThemeColors';
import { Text } from '../../../core/widgets/Text';
import {
  COVERAGE_DIARY_TYPE,
  FERTILIZER_DIARY_TYPE,
  INSECT_DIARY_TYPE,
  IRRIGATION_BASIC_DIARY_TYPE,
  IRRIGATION_DIARY_TYPE,
  PESTICIDE_DIARY_TYPE,
  PLANT_COUNT_DIARY_TYPE,
  SOIL_TEST_DIARY_TYPE,
  type DiaryEntryType,
  type DiaryFeedItem,
} from '../state';
import { DiaryInfoItem } from './DiaryInfoItem';

/**
 * One line of a column. The label is also the React key, so it must be unique within its column.
 */
interface InfoRow {
  /** A message id, or a fixed label. */
  label: string;
  /**
   * When set, the label is shown as it stands, as with "EC" and "pH", instead of being looked up
   * as a message.
   */
  isFixedLabel?: boolean;
  /**
   * Null means that the entry lacks the value; `DiaryInfoItem` then shows the missing value in its
   * place.
   */
  value: (item: DiaryFeedItem) => string | number | null;
  /**
   * Comes from the table, not from the entry: a fertilizer amount reads "gr/ml" whatever unit the
   * record carries.
   */
  unit?: string;
}

/**
 * Whether `right` is present decides the layout: two columns with a bar between them, or a single
 * centred one, as for coverage and plant count.
 */
interface DetailCardSpec {
  title: string;
  left: InfoRow[];
  /** Absent: one centred item. */
  right?: InfoRow[];
}

/**
 * Checks the time before formatting it, so a null or unreadable one shows as missing and not as
 * "Invalid date".
 */
const timeText = (time: DiaryFeedItem['startTime']) =>
  parseTime(time) === null ? MISSING_VALUE : formatHHMMDDMMYY(time);

/**
 * One message id shared by the fertilizer, pesticide and soil test cards.
 */
const METHOD = 'dashboard.diary.method';

/** The detail block of each entry type: its title and its two columns of values. */
export const DETAIL_CARDS: Record<DiaryEntryType, DetailCardSpec> = {
  [IRRIGATION_DIARY_TYPE]: {
    title: 'dashboard.diary.irrigation_info',
    left: [
      { label: 'dashboard.diary.water_input', value: (item) => item.waterInputValue, unit: 'ml' },
      { label: 'dashboard.diary.ec_input', value: (item) => item.ECInputValue, unit: 'dS/m' },
      { label: 'dashboard.diary.ph_input', value: (item) => item.pHInputValue },
    ],
    right: [
      { label: 'dashboard.diary.water_output', value: (item) => item.waterOutputValue, unit: 'ml' },
      { label: 'dashboard.diary.ec_output', value: (item) => item.ECOutputValue, unit: 'dS/m' },
      { label: 'dashboard.diary.ph_output', value: (item) => item.pHOutputValue },
    ],
  },
  [IRRIGATION_BASIC_DIARY_TYPE]: {
    title: 'dashboard.diary.irrigation_basic_info',
    left: [{ label: 'dashboard.diary.start_time', value: (item) => timeText(item.startTime) }],
    right: [{ label: 'dashboard.diary.end_time', value: (item) => timeText(item.endTime) }],
  },
  [FERTILIZER_DIARY_TYPE]: {
    title: 'dashboard.diary.fertilizer_info',
    left: [{ label: METHOD, value: (item) => item.nutrientMethod }],
    right: [
      { label: 'dashboard.diary.fertilizer_type', value: (item) => item.nutrientType },
      {
        label: 'dashboard.diary.amount_of_fertilizer',
        value: (item) => item.nutrientAmountValue,
        unit: 'gr/ml',
      },
    ],
  },
  [PESTICIDE_DIARY_TYPE]: {
    title: 'dashboard.diary.pesticide_info',
    left: [{ label: METHOD, value: (item) => item.pesticideMethod }],
    right: [
      { label: 'dashboard.diary.pesticide_type', value: (item) => item.pesticideType },
      {
        label: 'dashboard.diary.amount_of_pesticide',
        value: (item) => item.pesticideAmountValue,
        unit: 'gr/ml',
      },
    ],
  },
  [SOIL_TEST_DIARY_TYPE]: {
    title: 'dashboard.diary.soil_test_info',
    left: [{ label: METHOD, value: (item) => item.soilTestMethod }],
    right: [
      { label: 'EC', isFixedLabel: true, value: (item) => item.ECValue, unit: 'dS/m' },
      { label: 'pH', isFixedLabel: true, value: (item) => item.pHValue },
    ],
  },
  [INSECT_DIARY_TYPE]: {
    title: 'dashboard.diary.insect_info',
    left: [{ label: 'dashboard.diary.insect_name', value: (item) => item.pestName }],
    right: [
      { label: 'dashboard.diary.quantity_per_plant', value: (item) => item.pestQuantityPerPlant },
      { label: 'dashboard.diary.percent_plant', value: (item) => item.infectionAmountValue },
    ],
  },
  [COVERAGE_DIARY_TYPE]: {
    title: 'dashboard.diary.coverage_info',
    left: [
      {
        label: 'dashboard.diary.percent_of_coverage',
        value: (item) => item.plantCoverageAmountValue,
        unit: '%',
      },
    ],
  },
  [PLANT_COUNT_DIARY_TYPE]: {
    title: 'dashboard.diary.plant_count_info',
    left: [{ label: 'dashboard.diary.quantity_of_plant', value: (item) => item.plantQuantity }],
  },
};

/**
 * Narrows a type read from the feed to one that has a layout. Null and unknown kinds, such as
 * "AreaWeatherDiaryEntry", give false. `Object.hasOwn` ignores inherited keys, so a type like
 * "toString" doesn't pass as it would with `in`.
 */
export function isDiaryEntryType(type: string | null): type is DiaryEntryType {
  return type !== null && Object.hasOwn(DETAIL_CARDS, type);
}

/**
 * Reads the rows' values from the item at render time; the label goes through `formatMessage`
 * unless it is fixed.
 */
function Column({ rows, item }: { rows: InfoRow[]; item: DiaryFeedItem }) {
  return (
    <View style={styles.column}>
      {rows.map((row) => (
        <DiaryInfoItem
          key={row.label}
          label={row.isFixedLabel ? row.label : formatMessage(row.label)}
          value={row.value(item)}
          unit={row.unit}
        />
      ))}
    </View>
  );
}

/** The title, the time ago and the values of one entry, as its type lays them out. */
export function DiaryDetailCard({ item, type }: { item: DiaryFeedItem; type: DiaryEntryType }) {
  // Needs a type that is in the table, since destructuring undefined would throw; `DiaryEntryCard`
  // checks with `isDiaryEntryType` before it renders this.
  const { title, left, right } = DETAIL_CARDS[type];
  return (
    <View>
      <Text style={styles.title}>{formatMessage(title)}</Text>
      <Text style={styles.time}>{item.createdAt}</Text>
      {right ? (
        <View style={styles.columns}>
          <Column rows={left} item={item} />
          <View style={styles.bar} />
          <Column rows={right} item={item} />
        </View>
      ) : (
        <View style={styles.centred}>
          <Column rows={left} item={item} />
        </View>
      )}
    </View>
  );
}

/**
 * `column` with `flex: 1` gives both sides equal width. `bar` sets no height: as a child of a row
 * it stretches to the taller column.
 */
const styles = StyleSheet.create({
  title: { color: PRIMARY_TEXT_COLOR, fontSize: moderateScale(15), fontWeight: 'bold' },
  time: { color: PRIMARY_GREY_COLOR, fontSize: moderateScale(12), marginTop: scale(2) },
  columns: { flexDirection: 'row', marginTop: scale(4) },
  column: { flex: 1 },
  bar: { width: 1, backgroundColor: GREY_COLOR, marginHorizontal: scale(12), marginTop: scale(8) },
  centred: { alignItems: 'center', marginTop: scale(4) },
});
