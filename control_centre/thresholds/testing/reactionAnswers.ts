import type { Action } from 'redux';

import { API_CALL_COMPLETED } from '../../../core/api';
import { GetControllerThresholdListAPI } from '../state';

/** The completion of `call` for `variables`, answered with `json`. */
export const completed = (call: { name: string }, variables: object, json: unknown): Action =>
  ({
    type: API_CALL_COMPLETED,
    payload: {
      name: call.name,
      endpoint: '/api/monitor',
      requestedAt: 1,
      variables,
      ...(call === GetControllerThresholdListAPI && { answersKeptBy: 'controller_id' }),
      json,
      respondedAt: 2,
      statusCode: 200,
    },
    headers: {},
  }) as Action;

/** The reaction list of a controller (c1 unless told), as it completes. */
export const listAnswer = (reactions: unknown, controllerId = 'c1') =>
  completed(
    GetControllerThresholdListAPI,
    { controller_id: controllerId },
    { data: { controller_threshold_reactions: reactions } },
  );

/** An answered reaction of the area, turning on, with the given conditions. */
export const reactionOf = (
  id: string,
  areaId: string | null,
  extra: Record<string, unknown> = {},
) => ({
  id,
  name: `Phản ứng ${id}`,
  area: areaId === null ? null : { id: areaId, name: `Khu ${areaId}` },
  reaction: 'turn_on',
  sensor_thresholds: [],
  ...extra,
});
