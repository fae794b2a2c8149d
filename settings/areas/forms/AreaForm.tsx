import { useNavigation } from '@react-navigation/native';
import { Formik, useFormikContext } from 'formik';
import { useLayoutEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { scale } from 'react-native-size-matters';

import type { ApiCall } from '../../../core/api';
import { FormIcon } from '../../../core/forms/FormLayout';
import { FormActions } from '../../../core/forms/FormActions';
import { useLockedSubmit } from '../../../core/forms/useLockedSubmit';
import { formatMessage } from '../../../core/intl/intl';
import { WHITE_COLOR } from '../../../core/theme/ThemeColors';
import { createHeader } from '../../../core/widgets/header';

type Icon = ComponentType<{ style?: StyleProp<ImageStyle> }>;

function Actions({ locked }: { locked: boolean }) {
  const { dirty, handleSubmit } = useFormikContext();
  return <FormActions isSubmitting={locked} dirty={dirty} handleSubmit={handleSubmit} />;
}

export type AreaFormProps<V, Args> = {
  titleId: string;
  icon?: Icon;
  call: ApiCall<Args>;
  /** Taken once, when the form opens: a reload meanwhile does not change them. */
  initialValues: () => V;
  toArgs: (values: V) => Args;
  children: ReactNode;
};

/**
 * A settings form: the fields, then Cancel and Save. Save waits for a change, and is locked while
 * its call runs and after a success until the popup goes back, so a second tap sends nothing.
 */
export function AreaForm<V extends object, Args>({
  titleId,
  icon,
  call,
  initialValues,
  toArgs,
  children,
}: AreaFormProps<V, Args>) {
  const navigation = useNavigation();
  useLayoutEffect(
    () => navigation.setOptions(createHeader(formatMessage(titleId))),
    [navigation, titleId],
  );
  const [initial] = useState(initialValues);
  const { submit, locked } = useLockedSubmit(call);
  return (
    <View style={styles.screen}>
      <Formik initialValues={initial} onSubmit={(values) => submit(toArgs(values))}>
        <KeyboardAwareScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          enableOnAndroid
        >
          {icon ? <FormIcon icon={icon} /> : null}
          {children}
          <Actions locked={locked} />
        </KeyboardAwareScrollView>
      </Formik>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE_COLOR },
  content: { paddingHorizontal: scale(16), paddingTop: scale(16), paddingBottom: scale(24) },
});
