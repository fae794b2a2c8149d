/*
 * Connects an empty Formik form to InitFarmAPI. On save, validateFarmForm has to pass first, then
 * farmInput turns the texts into the call's input and submit sends it. The fields read the form
 * through Formik's context, so they must stay inside the Formik element.
 */
import { Formik } from 'formik';
import { StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

import { FarmListLayout } from '../farms/components/FarmListLayout';
import { SaveButton } from '../forms/FormActions';
import { FarmFormFields } from './components/FarmFormFields';
import { EMPTY_FARM_FORM, farmInput, validateFarmForm } from './farmForm';
import { InitFarmAPI } from './state';
import { useLockedSubmit } from '../forms/useLockedSubmit';

/** The first farm of a user who has none. */
export function InitFarmFormScreen() {
  // The button follows this lock instead of Formik's own isSubmitting, so submit and the button go
  // by the same state of the API call.
  const { submit, locked } = useLockedSubmit(InitFarmAPI);
  return (
    <FarmListLayout>
      <Formik
        initialValues={EMPTY_FARM_FORM}
        validate={validateFarmForm}
        onSubmit={(values) => submit(farmInput(values))}
      >
        {({ dirty, handleSubmit }) => (
          <FarmFormFields contentStyle={styles.content}>
            <SaveButton
              isDisabled={!dirty}
              isSubmitting={locked}
              onPress={handleSubmit}
              style={styles.save}
            />
          </FarmFormFields>
        )}
      </Formik>
    </FarmListLayout>
  );
}

const styles = StyleSheet.create({
  // The layout's title sets the margins; the fields keep only room at the sides.
  content: { paddingHorizontal: scale(16) },
  save: { width: '100%', marginVertical: scale(16) },
});
