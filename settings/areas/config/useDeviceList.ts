import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  areaDeviceListFetchingSelector,
  areaDeviceListReadFailedSelector,
  GetAreaDeviceListAPI,
} from '../state';

/** Reads the farm's devices when shown; says whether they are being read or could not be. */
export function useDeviceList() {
  const dispatch = useDispatch();
  const reload = useCallback(() => dispatch(GetAreaDeviceListAPI.actionCreator()), [dispatch]);
  useEffect(() => {
    reload();
  }, [reload]);
  const fetching = useSelector(areaDeviceListFetchingSelector);
  const failed = useSelector(areaDeviceListReadFailedSelector);
  return { fetching, failed, reload };
}
