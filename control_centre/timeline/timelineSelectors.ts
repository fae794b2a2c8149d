import { createSelector } from 'reselect';

import { currentFarmPlantCodesSelector } from '../../core/farms/state';
import { currentAreasSelectors } from '../deviceDetail/state';
import { eventsByAreaSelector, type AreaEvents } from '../programDetail/state';
import { userTodolistSelector, type TodoArea, type TodoOccurrence } from '../todo/state';
import {
  columnX,
  durationHeight,
  isPlaceable,
  PROGRAM_GRID,
  rowLabels,
  todoGridFor,
  TODO_GRID,
  TODO_ROW_LABELS,
  yOf,
} from './geometry';

// What the day timelines draw, shaped from the answers once per answer.

export interface TimelineColumn {
  key: string;
  /** The header's name: the area's, or its plant's when it has none. */
  name: string | null;
  /** The plant whose icon heads the column; null for the catalogue's fallback. */
  plantCode: string | null;
}

export const programColumnsSelector = createSelector([currentAreasSelectors], (areas) =>
  areas.map((area, index): TimelineColumn => ({
    key: `${area.id ?? 'area'}-${index}`,
    name: area.name || null,
    plantCode: area.code,
  })),
);

export interface EventBlock {
  key: string;
  top: number;
  left: number;
  height: number;
}

/** The blocks of the events that have a start and a duration, in their area's column. */
export function placeEvents(byArea: readonly AreaEvents[]): EventBlock[] {
  return byArea.flatMap((area, column) =>
    area.events.flatMap((event, index) => {
      const { startAt, duration } = event;
      // An event without a time it can be drawn at, or lasting less than nothing, is left out.
      if (startAt === null || duration === null || duration < 0 || !isPlaceable(startAt)) {
        return [];
      }
      return [
        {
          key: `${column}-${event.eventId ?? 'event'}-${startAt}-${index}`,
          top: yOf(startAt, PROGRAM_GRID),
          left: columnX(column),
          height: durationHeight(duration),
        },
      ];
    }),
  );
}

export const programEventBlocksSelector = createSelector([eventsByAreaSelector], placeEvents);

export interface PlacedOccurrence {
  column: number;
  areaName: string;
  occurrence: TodoOccurrence & { id: string; time: number };
}

/** The occurrences that can be drawn, with their column; an area without a list has none. */
export function placeOccurrences(areas: readonly TodoArea[]): PlacedOccurrence[] {
  return areas.flatMap((area, column) =>
    (area.listTask ?? []).flatMap((occurrence) => {
      const { id, time } = occurrence;
      if (id === null || time === null || !isPlaceable(time)) return [];
      return [{ column, areaName: area.areaName ?? '', occurrence: { ...occurrence, id, time } }];
    }),
  );
}

export const todoTimelineSelector = createSelector(
  [userTodolistSelector, currentFarmPlantCodesSelector],
  (areas, plantCodes) => {
    const placed = placeOccurrences(areas);
    const grid = todoGridFor(placed.map(({ occurrence }) => occurrence.time));
    const grown =
      grid.startMinute !== TODO_GRID.startMinute || grid.endMinute !== TODO_GRID.endMinute;
    return {
      // To-do areas carry no plant code: the farm's area list has it.
      columns: areas.map((area, index): TimelineColumn => ({
        key: `${area.areaId ?? 'area'}-${index}`,
        name: area.areaName || null,
        plantCode: (area.areaId !== null && plantCodes.get(area.areaId)) || null,
      })),
      placed,
      grid,
      labels: grown ? rowLabels(grid) : TODO_ROW_LABELS,
    };
  },
);
