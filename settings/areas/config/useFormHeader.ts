/*
 * Sets the screen's header from a message id, in a layout effect so that it is applied before the
 * screen is painted.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { formatMessage } from '../../../core/intl/intl';
import { createHeader } from '../../../core/widgets/header';

export function useFormHeader(titleId: string) {
  const navigation = useNavigation();
  useLayoutEffect(
    () => navigation.setOptions(createHeader(formatMessage(titleId))),
    [navigation, titleId],
  );
}
