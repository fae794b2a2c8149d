import { useCallback, useEffect, type ComponentType } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, Dispatchable } from '../core/store/types';

export interface LoadDataProps {
  isLoading: boolean;
  loadData: () => void;
}

/**
 * Wraps a screen so that it starts its call once, when it is mounted, and gets the call's
 * fetching flag and a way to start it again.
 */
export function withLoadData<S>(
  isFetchingSelector: (state: S) => boolean,
  startAction: () => Dispatchable,
) {
  return function wrap<P extends object>(
    Screen: ComponentType<P & LoadDataProps>,
  ): ComponentType<P> {
    function WithLoadData(props: P) {
      const dispatch = useDispatch<AppDispatch>();
      const isLoading = useSelector(isFetchingSelector);
      const loadData = useCallback(() => {
        dispatch(startAction());
      }, [dispatch]);
      useEffect(loadData, [loadData]);
      return <Screen {...props} isLoading={isLoading} loadData={loadData} />;
    }
    WithLoadData.displayName = `withLoadData(${Screen.displayName ?? Screen.name})`;
    return WithLoadData;
  };
}
