import type { Action } from 'redux';

import type { Variables } from '../../../core/api';
import { completedCall } from '../../../testing/callActions';
import { GetControllerThresholdListAPI } from '../state';

/** The completion of `call` for `variables`, answered with `json`. */
export const completed = (call: { name: string }, variables: object, json: unknown): Action =>
  completedCall(call.name, json, {
    variables: variables as Variables,
    ...(call === GetControllerThresholdListAPI && { answersKeptBy: 'controller_id' }),
  });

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
