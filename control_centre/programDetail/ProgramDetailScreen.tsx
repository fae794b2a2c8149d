import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RouteOf } from '../../core/navigation/routeParams';
import { routerPush } from '../../core/navigation/routerActions';
import { BACKGROUND_COLOR } from '../../core/theme/ThemeColors';
import { CircleButton } from '../../core/widgets/CircleButton';
import { createHeader } from '../../core/widgets/header';
import { eventViewSelector } from './state';
import { ProgramCalendarView } from './ProgramCalendarView';
import { ProgramEventListView } from './ProgramEventListView';
import { ProgramViewSwitch } from './ProgramViewSwitch';

/** What the program list opens the detail with. */
export interface ProgramDetailParams {
  title: string;
  /** Whether the program is loaded into its controller: then nothing changes here. */
  isLoaded: boolean;
}

/** One irrigation program's events, as a list or on a calendar; read-only once loaded. */
export function ProgramDetailScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteOf<'ProgramDetail'>>();
  const dispatch = useDispatch();
  const isListView = useSelector(eventViewSelector);
  // Read once: a load finishing while the screen is open does not change what it offers.
  const [isLoaded] = useState(params?.isLoaded === true);
  const title = params?.title ?? '';

  useLayoutEffect(
    () => navigation.setOptions(createHeader(title, ProgramViewSwitch)),
    [navigation, title],
  );

  return (
    <View style={styles.screen}>
      {isListView ? <ProgramEventListView isLoaded={isLoaded} /> : <ProgramCalendarView />}
      {!isLoaded && (
        <CircleButton onPress={() => dispatch(routerPush('CreateNewIrrigationEvent'))} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
});
