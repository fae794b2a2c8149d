/*
 * Provides the screens that create and update a threshold reaction, both around one shared Formik
 * form. The screens differ in start values, API call and the arguments put around the reaction. On
 * submit the form first refuses incomplete conditions, then turns the values into the mutation
 * input and passes them to a submit that locks against repeats.
 */
import { useNavigation } from '@react-navigation/native';
import { Formik } from 'formik';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { ApiCall } from '../../../core/api';
import { useLockedSubmit } from '../../../core/forms/useLockedSubmit';
import { formatMessage } from '../../../core/intl/intl';
import { LIGHT_GREY_COLOR } from '../../../core/theme/ThemeColors';
import { createHeader } from '../../../core/widgets/header';
import {
  CreateControllerThresholdAPI,
  initDataForUpdateConditionSelector,
  UpdateControllerThresholdAPI,
  type ConditionFormValues,
  type ControllerThresholdReactionInput,
  type WithThresholdReactions,
} from '../state';
import { ConditionForm } from './ConditionForm';
import { hasIncompleteCondition, NEW_REACTION_VALUES, reactionInput } from './submitData';

/**
 * A layout effect sets the title before the screen is painted, so no other header flashes first.
 */
function useHeader(titleId: string) {
  const navigation = useNavigation();
  useLayoutEffect(
    () => navigation.setOptions(createHeader(formatMessage(titleId))),
    [navigation, titleId],
  );
}

/**
 * `Args` ties `call` and `argsOf` together: the arguments built for one mutation cannot be passed
 * to another that needs different ones.
 */
type ReactionFormProps<Args> = {
  initialValues: ConditionFormValues;
  call: ApiCall<Args>;
  argsOf: (reaction: ControllerThresholdReactionInput) => Args;
};

function ReactionForm<Args>({ initialValues, call, argsOf }: ReactionFormProps<Args>) {
  // A second tap, or a tap after the popup's success, must not save the reaction twice.
  const { submit, locked } = useLockedSubmit(call);
  // Remembers that the last save was refused. The message also needs the current values to be
  // incomplete, so it goes away as soon as the condition is filled or switched off, without
  // another save.
  const [incomplete, setIncomplete] = useState(false);
  return (
    <Formik
      initialValues={initialValues}
      onSubmit={(values) => {
        // Kept in a variable because the state set on the next line is not readable until the next
        // render.
        const refused = hasIncompleteCondition(values);
        setIncomplete(refused);
        if (!refused) submit(argsOf(reactionInput(values)));
      }}
    >
      {({ values, setFieldValue, dirty, handleSubmit }) => (
        <ConditionForm
          values={values}
          setFieldValue={setFieldValue}
          dirty={dirty}
          handleSubmit={handleSubmit}
          isLocked={locked}
          error={
            incomplete && hasIncompleteCondition(values)
              ? formatMessage('control_centre.condition_incomplete')
              : undefined
          }
        />
      )}
    </Formik>
  );
}

export type CreateConditionFormScreenProps = { route: { params?: { areaId?: string } } };

export function CreateConditionFormScreen({ route }: CreateConditionFormScreenProps) {
  useHeader('control_centre.create_condition');
  const areaId = route.params?.areaId ?? '';
  return (
    <View style={styles.screen}>
      <ReactionForm
        initialValues={NEW_REACTION_VALUES}
        call={CreateControllerThresholdAPI}
        argsOf={(reaction) => ({ area_id: areaId, controller_threshold_reaction: reaction })}
      />
    </View>
  );
}

export function UpdateConditionFormScreen() {
  useHeader('control_centre.update_condition');
  // The store is read directly instead of subscribed to, so later changes of the list or the
  // current id do not reach this screen. `id` and `areaId` are split off because they are call
  // arguments, not form fields; left in, they would become part of Formik's values.
  const store = useStore<WithThresholdReactions>();
  // Taken once, when the screen opens: the reload after the save must not reset the form.
  const [{ id, areaId, ...initialValues }] = useState(() =>
    initDataForUpdateConditionSelector(store.getState()),
  );
  return (
    <View style={styles.screen}>
      {/* A reaction no longer in the list has nothing the backend could change. */}
      {id !== null && areaId !== '' ? (
        <ReactionForm
          initialValues={initialValues}
          call={UpdateControllerThresholdAPI}
          argsOf={(reaction) => ({ id, area_id: areaId, controller_threshold_reaction: reaction })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LIGHT_GREY_COLOR },
});
