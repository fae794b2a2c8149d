import { useLayoutEffect, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { routerPopToTop } from '../../core/navigation/routerActions';
import { header, type HeaderOptions } from '../../core/widgets/header';
import { AreaTabs } from './AreaTabs';
import { DiaryHeaderButton } from './components/DiaryHeaderButton';

export interface AreaRouteParams {
  areaId?: string;
  areaName?: string;
  plantCode?: string;
  plantName?: string;
}

export interface AreaScreenProps {
  route: { params?: AreaRouteParams };
  navigation: { setOptions(options: HeaderOptions): void };
}

/** The dashboards of the area the Areas screen selected before it opened this. */
export function AreaScreen({ route, navigation }: AreaScreenProps) {
  const dispatch = useDispatch();
  const areaName = route.params?.areaName ?? '';
  const options = useMemo(() => {
    const Diary = () => <DiaryHeaderButton areaName={areaName} />;
    // Back lands on the Areas screen in one step, however deep the stack: a back after the pop
    // would start from the first screen, and switch tabs or warn.
    const toAreas = () => dispatch(routerPopToTop());
    return header({ title: areaName, RightHeader: Diary, onPressGoBack: toAreas });
  }, [areaName, dispatch]);

  useLayoutEffect(() => {
    navigation.setOptions(options);
  }, [navigation, options]);

  return <AreaTabs />;
}
