/*
 * Shows a centred spinner and, once mounted, dispatches the two actions that ask for the access
 * token and the current farm id. It handles no result itself.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { LoadingIndicator } from '../widgets/LoadingIndicator';
import { ScreenLayout } from './ScreenLayout';
import { LOAD_ACCESS_TOKEN, LOAD_CURRENT_FARM_ID } from './state';

/** Shown at start until the restored sign-in moves the app on. */
export function LoadingScreen() {
  const dispatch = useDispatch();
  // Runs after the first commit; `dispatch` stays the same for a given store, so a mount normally
  // sends each action once, the token's first.
  useEffect(() => {
    dispatch({ type: LOAD_ACCESS_TOKEN });
    dispatch({ type: LOAD_CURRENT_FARM_ID });
  }, [dispatch]);
  return (
    <ScreenLayout style={styles.centred}>
      <LoadingIndicator size="large" />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
