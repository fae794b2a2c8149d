import { memo, useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { routerPush } from '../../navigation/routerActions';
import { GetAreaListAPI, GetFarmAPI, setCurrentFarmID, type FarmSummary } from '../state';
import { FarmRow } from './FarmRow';

export type FarmSelectItemProps = { farm: FarmSummary };

/** A farm of the farm list; a tap makes it current and opens Home. */
export const FarmSelectItem = memo(function FarmSelectItem({ farm }: FarmSelectItemProps) {
  const dispatch = useDispatch();
  const { id } = farm;
  const choose = useCallback(() => {
    // A farm without an id could not be asked for anything.
    if (!id) return;
    // The old farm's header and areas go first, so Home never shows them under the new farm.
    dispatch(GetFarmAPI.resetter());
    dispatch(GetAreaListAPI.resetter());
    dispatch(setCurrentFarmID(id));
    dispatch(routerPush('Home'));
  }, [dispatch, id]);
  return <FarmRow name={farm.name} onPress={choose} />;
});
