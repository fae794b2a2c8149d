/*
 * Draws the popup that reports on a call: a spinner while it runs, then a green success or a
 * yellow failure face. It has no timers or props; three store flags decide what is shown, so
 * hiding it means changing the store. Its one dispatch is the hide action behind the close button,
 * which is offered on failure alone. Face, accessible name and button derive from the same two
 * values and therefore agree.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';
import { useDispatch, useSelector } from 'react-redux';

import {
  hideStatusModal,
  isShowErrorMessageSelector,
  isShowStatusModalSelector,
  isShowSuccessMessageSelector,
} from './state';
import { StatusPopupFrame } from './StatusPopupFrame';
import { formatMessage } from '../../intl/intl';
import { FailureIcon, SuccessIcon } from '../../theme/IconSet';
import {
  BLACK_COLOR,
  DARK_GREY_COLOR,
  PRIMARY_GREEN_COLOR,
  PRIMARY_YELLOW_COLOR,
  WHITE_COLOR,
} from '../../theme/ThemeColors';
import { alphaColor } from '../../widgets/alphaColor';
import { CLOSE_BUTTON_SIZE, CornerCloseButton } from '../../widgets/CloseButton';
import { LoadingIndicator } from '../../widgets/LoadingIndicator';
import { Text } from '../../widgets/Text';

/**
 * Success and failure share one layout and differ in icon, tint and the two message ids.
 */
function Face({ success }: { success: boolean }) {
  return (
    <View style={styles.face}>
      {success ? (
        <SuccessIcon style={[styles.faceIcon, { tintColor: PRIMARY_GREEN_COLOR }]} />
      ) : (
        <FailureIcon style={[styles.faceIcon, { tintColor: PRIMARY_YELLOW_COLOR }]} />
      )}
      <Text style={styles.title}>
        {formatMessage(success ? 'common.success' : 'common.failure')}
      </Text>
      <Text style={styles.message}>
        {formatMessage(success ? 'common.submit_success' : 'common.submit_fail')}
      </Text>
    </View>
  );
}

// What a screen reader calls the popup: the face's title, or the wait.
function popupNameId(isSuccess: boolean, isFailure: boolean): string {
  // Success is tested first, the same precedence the component uses for the face.
  if (isSuccess) return 'common.success';
  return isFailure ? 'common.failure' : 'control_centre.loading';
}

/** Mounted once over the navigator; driven only by the watched calls' actions. */
export function StatusModal() {
  const dispatch = useDispatch();
  const isVisible = useSelector(isShowStatusModalSelector);
  const isSuccess = useSelector(isShowSuccessMessageSelector);
  const isError = useSelector(isShowErrorMessageSelector);

  // Sits after the hooks, since React needs the same hooks in the same order on each render.
  // Returning null removes the frame and its layer as well.
  if (!isVisible) return null;

  // With both flags set success wins: its face is drawn and there is no close button. With neither
  // set the spinner shows, so visibility alone stands for a running call.
  const isFailure = isError && !isSuccess;
  return (
    <StatusPopupFrame accessibilityLabel={formatMessage(popupNameId(isSuccess, isFailure))}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          {isSuccess || isFailure ? <Face success={isSuccess} /> : <LoadingIndicator />}
          {isFailure && (
            <CornerCloseButton
              onPress={() => dispatch(hideStatusModal())}
              style={styles.closeButton}
            />
          )}
        </View>
      </View>
    </StatusPopupFrame>
  );
}

/**
 * The negative offsets push the close button a third of its size past the card's top right corner.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: alphaColor(DARK_GREY_COLOR, 0.6),
  },
  card: {
    width: scale(260),
    minHeight: scale(160),
    padding: scale(20),
    borderRadius: scale(12),
    backgroundColor: WHITE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  face: { alignItems: 'center' },
  faceIcon: { width: scale(64), height: scale(64), marginBottom: scale(12) },
  title: {
    fontSize: moderateScale(18),
    fontWeight: 'bold',
    color: BLACK_COLOR,
    marginBottom: scale(6),
  },
  message: { fontSize: moderateScale(14), textAlign: 'center', color: BLACK_COLOR },
  closeButton: { top: -CLOSE_BUTTON_SIZE / 3, right: -CLOSE_BUTTON_SIZE / 3 },
});
