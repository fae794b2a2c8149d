/*
 * Holds the diary's calls, its store slice and its selectors. Pages fetched by GetDiaryFeedsAPI
 * are gathered by the shared feed reducer, and the selectors turn each raw entry into a flat
 * DiaryFeedItem for display. CreateDiaryAPI sends a new entry but does not touch the slice: the
 * diary effects answer its completion with resetDiaryFeeds and a fetch from cursor 0. Both calls
 * take the area from the store, so callers never pass it.
 */
import { createSelector } from 'reselect';

import { defineApiCall, DIARY_API } from '../../core/api';
import {
  readField,
  readId,
  readList,
  readNumber,
  readText,
  readTime,
} from '../../core/api/readers';
import { makeFromNow, parseTime } from '../../core/intl/dates';
import { MISSING_VALUE } from '../../core/intl/intl';
import { currentAreaIDSelector, type AreaState } from '../../monitoring/area/state';
import {
  feedPageReducer,
  feedPageRequest,
  feedSelectors,
  type FeedPageArgs,
  type FeedState,
} from '../../monitoring/feeds/paging';

// Entry types: the `type` of an entry and the GraphQL type of its fragment.

export const IRRIGATION_DIARY_TYPE = 'AreaIrrigationDiaryEntry';
/**
 * These strings are part of the server's schema: each is also written out in a fragment of the
 * feed query below, so a change here must be matched there.
 */
export const IRRIGATION_BASIC_DIARY_TYPE = 'AreaBasicIrrigationDiaryEntry';
export const FERTILIZER_DIARY_TYPE = 'AreaNutrientDiaryEntry';
export const PESTICIDE_DIARY_TYPE = 'AreaPesticideDiaryEntry';
export const SOIL_TEST_DIARY_TYPE = 'AreaSoilDiaryEntry';
export const INSECT_DIARY_TYPE = 'AreaPestDiaryEntry';
export const COVERAGE_DIARY_TYPE = 'AreaPlantCoverageDiaryEntry';
export const PLANT_COUNT_DIARY_TYPE = 'AreaPlantQuantityDiaryEntry';

/**
 * Built from the constants, so a new kind has to be added here before a form spec may use it.
 */
export type DiaryEntryType =
  | typeof IRRIGATION_DIARY_TYPE
  | typeof IRRIGATION_BASIC_DIARY_TYPE
  | typeof FERTILIZER_DIARY_TYPE
  | typeof PESTICIDE_DIARY_TYPE
  | typeof SOIL_TEST_DIARY_TYPE
  | typeof INSECT_DIARY_TYPE
  | typeof COVERAGE_DIARY_TYPE
  | typeof PLANT_COUNT_DIARY_TYPE;

/** An amount as sent: the pH pairs carry no unit. */
export interface MeasuredInput {
  /**
   * Null marks a typed text that could not be read as a number; a blank input is sent as 0
   * instead.
   */
  value: number | null;
  unit?: string;
}

/** One entry as the create mutation takes it; the fields of its type come beside these. */
export interface AreaDiaryEntryCreateInput {
  type: DiaryEntryType;
  note: string;
  image_urls: string[];
  /**
   * Accepts any further key with any value, so a misspelt field name is not caught by the
   * compiler; the keys come from the send entries of the form table.
   */
  [field: string]: unknown;
}

// API calls

export const GetDiaryFeedsAPI = defineApiCall<FeedPageArgs | undefined>({
  name: 'GetDiaryFeedsAPI',
  endpoint: DIARY_API,
  gql: `query ($cursor: Float, $limit: Int, $area_id: ID!) {
  area_diary_entry_feed(limit: $limit, cursor: $cursor, area_id: $area_id) {
    cursor
    has_more
    area_diary_entries {
      created_at
      id
      type
      image_urls
      note
      ... on AreaIrrigationDiaryEntry {
        input_ph { value unit }
        output_ph { value unit }
        input_ec { value unit }
        output_ec { value unit }
        input_water_volume { value unit }
        output_water_volume { value unit }
      }
      ... on AreaBasicIrrigationDiaryEntry {
        start_ts
        end_ts
        humidity_before { value unit }
        humidity_after { value unit }
      }
      ... on AreaNutrientDiaryEntry {
        nutrient_method
        nutrient_type
        nutrient_amount { value unit }
      }
      ... on AreaPesticideDiaryEntry {
        pesticide_method
        pesticide_type
        pesticide_amount { value unit }
      }
      ... on AreaSoilDiaryEntry {
        soil_checking_method
        ph { value unit }
        ec { value unit }
      }
      ... on AreaPestDiaryEntry {
        pest_amount
        pest_name
        pest_quantity_per_plant
        infection_amount { value unit }
      }
      ... on AreaPlantCoverageDiaryEntry {
        plant_coverage_amount { value unit }
      }
      ... on AreaPlantQuantityDiaryEntry {
        plant_quantity
      }
    }
  }
}`,
  request: feedPageRequest<AreaState>('area_id', (state) => currentAreaIDSelector(state) ?? ''),
});

/**
 * The caller supplies only the entry. The area is added when the variables are built from the
 * state.
 */
export const CreateDiaryAPI = defineApiCall<AreaDiaryEntryCreateInput>({
  name: 'CreateDiaryAPI',
  reportsStatus: { back: true },
  endpoint: DIARY_API,
  gql: `mutation ($area_id: ID!, $area_diary_entry: AreaDiaryEntryCreateInput!) {
  create_area_diary_entry(area_id: $area_id, area_diary_entry: $area_diary_entry)
}`,
  request: (entry) => ({
    // A function of the state, so the area is read for the request and not fixed where the action
    // is created. The ID is non-null in the mutation, so without a selected area an empty string
    // goes in its place.
    variables: (state: AreaState) => ({
      area_id: currentAreaIDSelector(state) ?? '',
      area_diary_entry: entry,
    }),
  }),
});

// Actions

export const RESET_DIARY_FEEDS = 'RESET_DIARY_FEEDS';

/**
 * The reducer below takes this type as its resetType. After a create it is sent ahead of the fetch
 * from cursor 0, so the fresh first page does not meet the pages held before.
 */
export function resetDiaryFeeds() {
  return { type: RESET_DIARY_FEEDS } as const;
}

// Reducers

export const diaryFeedsReducer = feedPageReducer({
  call: GetDiaryFeedsAPI.name,
  pagePath: 'data.area_diary_entry_feed',
  listField: 'area_diary_entries',
  resetType: RESET_DIARY_FEEDS,
  idField: 'id',
});

/**
 * The feed is kept in an object of its own, leaving room for other diary state beside it.
 */
export interface DiarySliceState {
  diaryFeeds: FeedState;
}

/**
 * The starting feed is asked from the feed reducer by passing undefined state, so its shape is
 * defined in one place.
 */
const initialDiaryState: DiarySliceState = {
  diaryFeeds: diaryFeedsReducer(undefined, { type: '' }),
};

/**
 * Passes every action to the feed reducer and rewraps the result.
 */
export function diaryReducer(
  state: DiarySliceState = initialDiaryState,
  action: { type: string },
): DiarySliceState {
  const diaryFeeds = diaryFeedsReducer(state.diaryFeeds, action);
  // Returning the same object when the feed did not change keeps the slice's identity, so
  // unrelated actions do not look like diary changes. The new object holds diaryFeeds alone: a
  // field added to the slice must be carried over here too.
  return diaryFeeds === state.diaryFeeds ? state : { diaryFeeds };
}

/**
 * diaryFeed reads state.diary directly, so this value and that path must change together.
 */
export const REDUCER_PATH = 'diary';

export const diaryReducers = { [REDUCER_PATH]: diaryReducer };

// Selectors

export interface DiaryImage {
  url: string;
}

/** One entry as the screens show it; a value the entry lacks reads null. */
export interface DiaryFeedItem {
  id: string | null;
  /** How long ago it was written, or "__" without a readable time. */
  createdAt: string;
  /**
   * Kept as plain text, not as DiaryEntryType, because it comes from the server and is not checked
   * against the known kinds.
   */
  type: string | null;
  note: string | null;
  imageUrls: DiaryImage[];
  /**
   * Amounts keep the number only, without the unit. An input left blank at creation was sent as 0,
   * so it reads 0 here; null means the entry has no such value.
   */
  waterInputValue: number | null;
  waterOutputValue: number | null;
  ECInputValue: number | null;
  ECOutputValue: number | null;
  pHInputValue: number | null;
  pHOutputValue: number | null;
  /**
   * May be a number or a text, so a consumer has to handle both before doing arithmetic.
   */
  startTime: number | string | null;
  endTime: number | string | null;
  humidityBeforeValue: number | null;
  humidityAfterValue: number | null;
  nutrientMethod: string | null;
  nutrientType: string | null;
  nutrientAmountValue: number | null;
  pesticideMethod: string | null;
  pesticideType: string | null;
  pesticideAmountValue: number | null;
  soilTestMethod: string | null;
  ECValue: number | null;
  pHValue: number | null;
  /**
   * Number or text, whichever could be read; the create forms do not send this field.
   */
  pestAmount: number | string | null;
  pestName: string | null;
  pestQuantityPerPlant: number | null;
  infectionAmountValue: number | null;
  plantCoverageAmountValue: number | null;
  plantQuantity: number | null;
}

const fromNow = makeFromNow();
/**
 * The three helpers differ in where they look. For input_ec of { value: 1.2, unit: 'dS/m' },
 * amount reads the path input_ec.value and gives 1.2; number and text read the field itself, as
 * for plant_quantity and note.
 */
const text = (entry: unknown, field: string) => readText(readField(entry, field));
const amount = (entry: unknown, field: string) => readNumber(readField(entry, `${field}.value`));
const number = (entry: unknown, field: string) => readNumber(readField(entry, field));

/**
 * The phrase is worked out from the time at the moment of the call and then stays a fixed text; it
 * does not advance by itself.
 */
function createdAtOf(entry: unknown): string {
  const time = readTime(readField(entry, 'created_at'));
  // Checked before formatting, so a missing or unreadable time gives the placeholder and never
  // reaches fromNow.
  return parseTime(time) === null ? MISSING_VALUE : fromNow(time);
}

/**
 * Keeps the server's order and any duplicates, and gives an empty array when there is nothing to
 * show.
 */
function imagesOf(entry: unknown): DiaryImage[] {
  const images: DiaryImage[] = [];
  for (const url of readList(readField(entry, 'image_urls'))) {
    // Entries that are not text, or are empty, are skipped, so one bad address does not cost the
    // entry its other photos.
    if (typeof url === 'string' && url !== '') images.push({ url });
  }
  return images;
}

/**
 * Reads the fields of all kinds whatever the entry's type is. Fields outside its fragment are
 * absent and come out null, which spares the screens a separate shape per kind.
 */
export function toDiaryFeedItem(entry: unknown): DiaryFeedItem {
  // Read once and tried twice below: first as a number, then as text. The ?? keeps a real 0, which
  // || would pass over to the text reader.
  const pestAmount = readField(entry, 'pest_amount');
  return {
    id: readId(readField(entry, 'id')),
    createdAt: createdAtOf(entry),
    type: text(entry, 'type'),
    note: text(entry, 'note'),
    imageUrls: imagesOf(entry),
    waterInputValue: amount(entry, 'input_water_volume'),
    waterOutputValue: amount(entry, 'output_water_volume'),
    ECInputValue: amount(entry, 'input_ec'),
    ECOutputValue: amount(entry, 'output_ec'),
    pHInputValue: amount(entry, 'input_ph'),
    pHOutputValue: amount(entry, 'output_ph'),
    startTime: readTime(readField(entry, 'start_ts')),
    endTime: readTime(readField(entry, 'end_ts')),
    humidityBeforeValue: amount(entry, 'humidity_before'),
    humidityAfterValue: amount(entry, 'humidity_after'),
    nutrientMethod: text(entry, 'nutrient_method'),
    nutrientType: text(entry, 'nutrient_type'),
    nutrientAmountValue: amount(entry, 'nutrient_amount'),
    pesticideMethod: text(entry, 'pesticide_method'),
    pesticideType: text(entry, 'pesticide_type'),
    pesticideAmountValue: amount(entry, 'pesticide_amount'),
    soilTestMethod: text(entry, 'soil_checking_method'),
    ECValue: amount(entry, 'ec'),
    pHValue: amount(entry, 'ph'),
    pestAmount: readNumber(pestAmount) ?? readText(pestAmount),
    pestName: text(entry, 'pest_name'),
    pestQuantityPerPlant: number(entry, 'pest_quantity_per_plant'),
    infectionAmountValue: amount(entry, 'infection_amount'),
    plantCoverageAmountValue: amount(entry, 'plant_coverage_amount'),
    plantQuantity: number(entry, 'plant_quantity'),
  };
}

/**
 * Extends AreaState because the calls above read the current area from the same state.
 */
export interface DiaryState extends AreaState {
  [REDUCER_PATH]: DiarySliceState;
}

// Each entry is shaped once, when its page arrives: its time ago is the one of that moment, and
// the feed is read afresh each time the screen opens.
const diaryFeed = feedSelectors((state: DiaryState) => state.diary.diaryFeeds, toDiaryFeedItem);

/**
 * All four come from the one feedSelectors call, so they describe the same feed; the items are the
 * shaped ones, not the raw entries.
 */
export const diaryFeedsSelector = diaryFeed.items;
export const hasMoreDiaryFeedsSelector = diaryFeed.hasMore;
export const latestDiaryFeedsCursorSelector = diaryFeed.latestCursor;
export const isEmptyDiaryFeedsSelector = diaryFeed.isEmpty;

/** Every photo of every held entry, in feed order, whatever the screen's type filter. */
export const diaryImageListSelector = createSelector([diaryFeedsSelector], (items) =>
  items.flatMap((item) => item.imageUrls),
);
