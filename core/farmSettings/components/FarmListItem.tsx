/*
 * Shows one farm as a row and, on a tap, passes the whole farm along as a route parameter, so the
 * edit form can start from it without loading it.
 */
import { memo, useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { FarmRow } from '../../farms/components/FarmRow';
import type { FarmSummary } from '../../farms/state';
import { routerPush } from '../../navigation/routerActions';

export type FarmListItemProps = { farm: FarmSummary };

/** A farm of the farm settings; a tap opens its edit form. */
export const FarmListItem = memo(function FarmListItem({ farm }: FarmListItemProps) {
  const dispatch = useDispatch();
  // Keeps the same function until the farm changes.
  const edit = useCallback(
    () => dispatch(routerPush('EditFarmForm', { params: { currentFarm: farm } })),
    [dispatch, farm],
  );
  return <FarmRow name={farm.name} onPress={edit} />;
});
