/*
 * Edits the farm handed over in the route. The outer screen draws the header and mounts the form
 * only for a farm with an id; the form fills itself from that farm and submits the changed values
 * through `UpdateFarmAPI`. Saving is disabled until something differs from the initial values.
 */
import { Formik } from 'formik';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';
import { useSelector } from 'react-redux';

import { currentFarmIDSelector, type FarmSummary } from '../farms/state';
import { WHITE_COLOR } from '../theme/ThemeColors';
import { EditFarmButton } from './components/EditFarmButton';
import { FarmFormFields } from './components/FarmFormFields';
import { FarmSettingsHeader } from './components/FarmSettingsHeader';
import { RemoveFarmButton } from './components/RemoveFarmButton';
import { farmFormValues, farmInput, validateFarmForm } from './farmForm';
import { UpdateFarmAPI } from './state';
import { useLockedSubmit } from '../forms/useLockedSubmit';

/**
 * Both levels are optional, so opening the screen without params is allowed and shows just the
 * header.
 */
export type EditFarmFormScreenProps = { route: { params?: { currentFarm?: FarmSummary } } };

/**
 * Being a separate component lets its hooks count on a farm and a non-empty id, since the check
 * happens in the parent before mounting.
 */
function EditFarmForm({ farm, farmID }: { farm: FarmSummary; farmID: string }) {
  const { submit, locked } = useLockedSubmit(UpdateFarmAPI);
  // The current farm cannot be removed.
  const isCurrent = useSelector(currentFarmIDSelector) === farmID;
  // Recomputed only when the farm object changes, not on each render caused by the lock or the
  // current farm.
  const initialValues = useMemo(() => farmFormValues(farm), [farm]);
  return (
    <Formik
      initialValues={initialValues}
      validate={validateFarmForm}
      onSubmit={(values) => submit({ farm_id: farmID, ...farmInput(values) })}
    >
      {({ dirty, handleSubmit }) => (
        <FarmFormFields>
          <View style={[styles.actions, isCurrent && styles.centred]}>
            {isCurrent ? null : <RemoveFarmButton farmID={farmID} />}
            <EditFarmButton isDisabled={!dirty} isSubmitting={locked} onPress={handleSubmit} />
          </View>
        </FarmFormFields>
      )}
    </Formik>
  );
}

export function EditFarmFormScreen({ route }: EditFarmFormScreenProps) {
  // The farm comes from the route, not from the store, so a refreshed farm list does not reach an
  // open form.
  const farm = route.params?.currentFarm;
  return (
    <View style={styles.screen}>
      <FarmSettingsHeader titleId="setting.farm.edit_farm" />
      {/* Without an id there is nothing the backend could change. */}
      {farm?.id ? <EditFarmForm farm={farm} farmID={farm.id} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE_COLOR },
  actions: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: scale(16) },
  centred: { justifyContent: 'center' },
});
