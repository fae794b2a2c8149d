/*
 * Shows the progress and outcome of a long poll as a dialog drawn from the store: visibility,
 * status and polling type come in through selectors. Type and status together pick the title,
 * while the status alone picks the icon, colour, bar and message. Nothing here starts or ends the
 * poll; the one action dispatched is the reset behind the close button, which appears once the
 * status is loaded or error.
 */
import { AntDesign } from '../../icons/iconSets';
import { StyleSheet, View } from 'react-native';
import { Bar } from 'react-native-progress';
import { moderateScale, scale } from 'react-native-size-matters';
import { useDispatch, useSelector } from 'react-redux';

import { CenteredModal } from './CenteredModal';
import {
  getModalStatusSelector,
  getModalVisibilitySelector,
  getPollingTypeSelector,
  resetLongPollingModal,
  type LongPollingStatus,
} from './state';
import { formatMessage } from '../../intl/intl';
import {
  BLACK_COLOR,
  DANGER_TEXT_COLOR,
  PRIMARY_GREEN_COLOR,
  WARNING_TEXT_COLOR,
} from '../../theme/ThemeColors';
import { CLOSE_BUTTON_SIZE, CornerCloseButton } from '../../widgets/CloseButton';
import { Text } from '../../widgets/Text';

/**
 * The empty status has no look or title of its own. The Records keyed by this type must cover the
 * rest, so a new status fails type checking until each table has it.
 */
type ShownStatus = Exclude<LongPollingStatus, ''>;

const LOOK: Record<
  ShownStatus,
  { glyph: 'cloud-upload' | 'check-circle' | 'exclamation-circle'; color: string }
> = {
  loading: { glyph: 'cloud-upload', color: WARNING_TEXT_COLOR },
  loaded: { glyph: 'check-circle', color: PRIMARY_GREEN_COLOR },
  error: { glyph: 'exclamation-circle', color: DANGER_TEXT_COLOR },
};

const DEFAULT_TITLES: Record<ShownStatus, string> = {
  loading: 'control_centre.loading',
  loaded: 'control_centre.loaded_success',
  error: 'control_centre.loaded_failed',
};

const COMMAND_TITLES: Record<ShownStatus, string> = {
  loading: 'control_centre.loading_new',
  loaded: 'control_centre.loaded_success_new',
  error: 'control_centre.loaded_failed_new',
};

const UPLOAD_TITLES: Record<ShownStatus, string> = {
  loading: 'common.uploading_image',
  loaded: 'common.success',
  error: 'common.upload_image_error',
};

/**
 * A type absent here is valid and takes the default titles, so a new one needs an entry only when
 * its wording differs.
 */
const TITLES_BY_KEY: Record<string, Record<ShownStatus, string>> = {
  irrigation: COMMAND_TITLES,
  'irrigation-program': COMMAND_TITLES,
  'power-button': COMMAND_TITLES,
  calib_ec_1: COMMAND_TITLES,
  calib_ec_2: COMMAND_TITLES,
  calib_ec_3: COMMAND_TITLES,
  save_ec: COMMAND_TITLES,
  calib_ph_1: COMMAND_TITLES,
  calib_ph_2: COMMAND_TITLES,
  calib_ph_3: COMMAND_TITLES,
  save_ph: COMMAND_TITLES,
  upload_image: UPLOAD_TITLES,
};

export function longPollingTitleId(type: string, status: ShownStatus): string {
  // For example, 'save_ec' with 'error' gives 'control_centre.loaded_failed_new', while an
  // unlisted type gives 'control_centre.loaded_failed'. The result is a message id, still to go
  // through formatMessage.
  return (TITLES_BY_KEY[type] ?? DEFAULT_TITLES)[status];
}

export function LongPollingModal() {
  const dispatch = useDispatch();
  const isVisible = useSelector(getModalVisibilitySelector);
  const modalStatus = useSelector(getModalStatusSelector);
  const type = useSelector(getPollingTypeSelector);

  // The hooks stay above this return, since React needs the same hooks in the same order at each
  // render.
  if (!isVisible) return null;

  // An open modal whose status is still empty reads as loading, so it has no close button yet.
  const status: ShownStatus = modalStatus === '' ? 'loading' : modalStatus;
  const { glyph, color } = LOOK[status];
  // Failure counts as done too: the bar stops moving and stands full in the error colour, and the
  // close button appears.
  const isDone = status !== 'loading';
  const title = formatMessage(longPollingTitleId(type, status));

  return (
    // No backdrop press: the wait ends by its own outcome or the close button.
    <CenteredModal isVisible accessibilityLabel={title}>
      <View style={styles.topRow}>
        <Text style={styles.title}>{title}</Text>
        <AntDesign
          name={glyph}
          size={moderateScale(22)}
          color={color}
          testID="long-polling-glyph"
        />
      </View>
      {isDone && (
        <CornerCloseButton
          onPress={() => dispatch(resetLongPollingModal())}
          style={styles.closeButton}
        />
      )}
      <Bar
        width={null}
        indeterminate={!isDone}
        progress={isDone ? 1 : 0}
        color={color}
        borderColor={color}
        style={styles.bar}
      />
      {status === 'loading' && (
        <Text style={styles.message}>{formatMessage('control_centre.loading_message')}</Text>
      )}
      {status === 'error' && (
        <Text style={[styles.message, styles.danger]}>
          {formatMessage('control_centre.load_program_error_message')}
        </Text>
      )}
    </CenteredModal>
  );
}

const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(12) },
  title: {
    flex: 1,
    marginRight: scale(8),
    fontSize: moderateScale(16),
    fontWeight: 'bold',
    color: BLACK_COLOR,
  },
  closeButton: { top: -CLOSE_BUTTON_SIZE / 2, right: -CLOSE_BUTTON_SIZE / 2 },
  bar: { alignSelf: 'stretch' },
  message: { marginTop: scale(12), fontSize: moderateScale(14) },
  danger: { color: DANGER_TEXT_COLOR },
});
