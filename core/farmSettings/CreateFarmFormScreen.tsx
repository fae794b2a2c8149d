/*
 * Shows an empty farm form and sends it as a new farm. Formik holds the values and calls
 * `onSubmit` only when `validateFarmForm` finds no errors; `farmInput` then turns the values into
 * the input of `CreateFarmAPI`.
 */
import { Formik } from 'formik';
import { StyleSheet, View } from 'react-native';

import { FormActions } from '../forms/FormActions';
import { WHITE_COLOR } from '../theme/ThemeColors';
import { FarmFormFields } from './components/FarmFormFields';
import { FarmSettingsHeader } from './components/FarmSettingsHeader';
import { EMPTY_FARM_FORM, farmInput, validateFarmForm } from './farmForm';
import { CreateFarmAPI } from './state';
import { useLockedSubmit } from '../forms/useLockedSubmit';

export function CreateFarmFormScreen() {
  // The buttons follow `locked` from this hook, not Formik's own `isSubmitting`, so the hook
  // decides how long the form counts as busy.
  const { submit, locked } = useLockedSubmit(CreateFarmAPI);
  return (
    <View style={styles.screen}>
      <FarmSettingsHeader titleId="setting.farm.add_farm" />
      <Formik
        initialValues={EMPTY_FARM_FORM}
        validate={validateFarmForm}
        onSubmit={(values) => submit(farmInput(values))}
      >
        {({ dirty, handleSubmit }) => (
          <FarmFormFields>
            <FormActions isSubmitting={locked} dirty={dirty} handleSubmit={handleSubmit} />
          </FarmFormFields>
        )}
      </Formik>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE_COLOR },
});
