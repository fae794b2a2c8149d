/*
 * Shows the three password fields and sends them through ChangePasswordAPI. Formik holds the
 * texts; PasswordFields reads them from its context and hands Formik's handleSubmit to the form's
 * buttons. That leads to the submit of useLockedSubmit, whose lock comes back down as a prop.
 */
import { useNavigation } from '@react-navigation/native';
import { Formik, useFormikContext } from 'formik';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

import { FloatingLabelInput } from '../../core/forms/FloatingLabelInput';
import { FormActions } from '../../core/forms/FormActions';
import { useLockedSubmit } from '../../core/forms/useLockedSubmit';
import { formatMessage } from '../../core/intl/intl';
import { ChangePasswordAPI, type ChangePasswordArgs } from '../../core/session/state';
import { WHITE_COLOR } from '../../core/theme/ThemeColors';
import { createHeader } from '../../core/widgets/header';

/**
 * The order here is the order on screen. Each field name is also the React key and the index into
 * Formik's values, so it must be unique and match ChangePasswordArgs.
 */
const FIELDS: readonly { field: keyof ChangePasswordArgs; messageId: string }[] = [
  { field: 'oldPassword', messageId: 'setting.change_password.old_password' },
  { field: 'newPassword', messageId: 'setting.change_password.new_password' },
  { field: 'confirmNewPassword', messageId: 'setting.change_password.confirm_new_password' },
];

/**
 * Formik's dirty compares the current texts with these, so typing a character and erasing it again
 * makes the form clean.
 */
const EMPTY: ChangePasswordArgs = { oldPassword: '', newPassword: '', confirmNewPassword: '' };

/**
 * Must be rendered inside Formik, since useFormikContext finds the form through React context.
 */
function PasswordFields({ locked }: { locked: boolean }) {
  const { values, setFieldValue, dirty, handleSubmit } = useFormikContext<ChangePasswordArgs>();
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {FIELDS.map(({ field, messageId }) => {
        // Looked up while rendering, not when the module loads, and used as both label and
        // placeholder.
        const label = formatMessage(messageId);
        return (
          <FloatingLabelInput
            key={field}
            label={label}
            placeholder={label}
            value={values[field]}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            onChangeText={(text) => void setFieldValue(field, text)}
            style={styles.field}
          />
        );
      })}
      <FormActions isSubmitting={locked} dirty={dirty} handleSubmit={handleSubmit} />
    </ScrollView>
  );
}

/**
 * The backend checks the three texts, so they go out as typed. Save stays locked from the send
 * until the sign-out that follows a change: a second request would carry the old password after the
 * first had changed it, fail, and leave the grower signed in.
 */
export function ChangePasswordFormScreen() {
  const navigation = useNavigation();
  // A layout effect sets the header before the screen is painted, so the title does not appear a
  // frame late.
  useLayoutEffect(
    () => navigation.setOptions(createHeader(formatMessage('setting.change_password.title'))),
    [navigation],
  );
  const { submit, locked } = useLockedSubmit(ChangePasswordAPI);
  return (
    <Formik initialValues={EMPTY} onSubmit={submit}>
      <PasswordFields locked={locked} />
    </Formik>
  );
}

/**
 * flexGrow stretches the content to at least the height of the scroll view, so the white
 * background also covers the space below a short form.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    backgroundColor: WHITE_COLOR,
    paddingTop: scale(20),
    paddingHorizontal: scale(20),
  },
  field: { marginBottom: scale(16) },
});
