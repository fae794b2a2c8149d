/*
 * Lists the programs of the selected controller, newest first, and handles the presses on their
 * cards. One press selects the program and opens the action sheet, the other selects it and goes
 * to its detail screen. An empty list is replaced by a failure notice or a "no program" text once
 * no request is running. Pulling down and retrying both send the same list call.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';
import { useDispatch, useSelector } from 'react-redux';

import { failedOrRefusedSelector } from '../../../core/api';
import { routerPush } from '../../../core/navigation/routerActions';
import type { AppDispatch } from '../../../core/store/types';
import { PRIMARY_GREEN_COLOR } from '../../../core/theme/ThemeColors';
import { List } from '../../../core/widgets/List';
import { Text } from '../../../core/widgets/Text';
import { ReadFailedNotice } from '../../../core/widgets/ReadFailedNotice';
import {
  getProgramsByControllerIdSelector,
  GetProgramsAPI,
  isLoadedProgram,
  setProgramId,
  toggleControllerActionModal,
  type MappedProgram,
} from '../state';
import { ProgramCard } from './ProgramCard';

// A fixed English text in both catalogues.
export const NO_PROGRAM_TEXT = 'No irrigation program! Create new?';

/**
 * Made once, outside the component, so that each render uses the same selector.
 */
const programsFailedSelector = failedOrRefusedSelector(GetProgramsAPI);

export type ProgramListProps = {
  /** Tells the tab whether the program of the sheet being opened is loaded. */
  setDisabled: (loaded: boolean) => void;
};

export function ProgramList({ setDisabled }: ProgramListProps) {
  const dispatch = useDispatch<AppDispatch>();
  const programs = useSelector(getProgramsByControllerIdSelector);
  const isFetching = useSelector(GetProgramsAPI.isFetchingSelector);
  const failed = useSelector(programsFailedSelector);
  const reload = useCallback(() => dispatch(GetProgramsAPI.actionCreator()), [dispatch]);

  const openActions = useCallback(
    (program: MappedProgram) => {
      // Without an id there is nothing the sheet could act on, so the press is ignored.
      if (program.id === null) return;
      setDisabled(isLoadedProgram(program));
      // The sheet finds its program through the stored id, so opening it and setting the id go out
      // in one dispatch.
      dispatch([toggleControllerActionModal(true), setProgramId(program.id)]);
    },
    [dispatch, setDisabled],
  );

  const openDetail = useCallback(
    (program: MappedProgram) => {
      if (program.id === null) return;
      // The id is set ahead of the navigation, so it is in the store when the detail screen opens.
      dispatch([
        setProgramId(program.id),
        routerPush('ProgramDetail', {
          params: { title: program.programName ?? '', isLoaded: isLoadedProgram(program) },
        }),
      ]);
    },
    [dispatch],
  );

  // Keeps its identity while both callbacks do, which lets the memoized cards skip redraws.
  // openActions depends on setDisabled, so the parent should pass a stable function.
  const renderProgram: ListRenderItem<MappedProgram> = useCallback(
    ({ item }) => <ProgramCard program={item} onMore={openActions} onDetail={openDetail} />,
    [openActions, openDetail],
  );

  // While the first request runs, the empty list falls through to List and shows its refresh
  // indicator instead of claiming there are no programs. If a refresh fails with programs present,
  // they stay on screen without a notice.
  if (programs.length === 0 && !isFetching) {
    // A list that could not be read must not pass for a controller without programs.
    if (failed) return <ReadFailedNotice onRetry={reload} />;
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{NO_PROGRAM_TEXT}</Text>
      </View>
    );
  }
  return (
    <List
      data={programs}
      renderItem={renderProgram}
      onRefresh={reload}
      refreshing={isFetching}
      style={styles.list}
    />
  );
}

/**
 * The specific bottom padding wins over the general one, leaving extra space below the last card.
 */
const styles = StyleSheet.create({
  list: { padding: scale(12), paddingBottom: scale(88) },
  empty: { alignItems: 'center', padding: scale(24) },
  emptyText: { color: PRIMARY_GREEN_COLOR, fontSize: moderateScale(15) },
});
