/*
 * Draws the EC and the pH calibration cards: the latest reading, how long ago it was taken, and
 * one row per calibration step. Both cards hand their reading and their row list to SensorCard,
 * which puts a StepRow under the reading for each spec. StepRow looks up the two selectors of its
 * step by action name and passes value and time to CalibrationRow, which does the sending. The
 * cards hold no state of their own; what they show follows the store.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';
import { useSelector } from 'react-redux';

import { formatMessage, MISSING_VALUE } from '../../../core/intl/intl';
import { PRIMARY_GREY_COLOR, PRIMARY_TEXT_COLOR } from '../../../core/theme/ThemeColors';
import { DashedDivider } from '../../../core/widgets/Divider';
import { Text } from '../../../core/widgets/Text';
import {
  diffTimes,
  EC_ROWS,
  PH_ROWS,
  type CalibrationRowSpec,
  type StepState,
} from '../calibration';
import {
  calibFirstECTimestampSelector,
  calibFirstECValueSelector,
  calibFirstPHTimestampSelector,
  calibFirstPHValueSelector,
  calibSecondECTimestampSelector,
  calibSecondECValueSelector,
  calibSecondPHTimestampSelector,
  calibSecondPHValueSelector,
  calibThirdECTimestampSelector,
  calibThirdECValueSelector,
  calibThirdPHTimestampSelector,
  calibThirdPHValueSelector,
  latestECCalibSelector,
  latestPHCalibSelector,
  saveECTimestampSelector,
  saveECValueSelector,
  savePHTimestampSelector,
  savePHValueSelector,
} from '../state';
import { CalibrationRow } from './CalibrationRow';
import { SettingCard } from './SettingCard';

/**
 * A parameter of type never lets selectors written for any state type fit this pair, since only
 * the return types matter here.
 */
type StepSelectors = readonly [
  (state: never) => string | undefined,
  (state: never) => number | undefined,
];

/**
 * Must hold an entry for each actionName in EC_ROWS and PH_ROWS. The string key type does not make
 * the compiler report a missing one, and StepRow would then throw when it destructures undefined.
 */
const STEP_SELECTORS: Record<string, StepSelectors> = {
  calib_ec_1: [calibFirstECValueSelector, calibFirstECTimestampSelector],
  calib_ec_2: [calibSecondECValueSelector, calibSecondECTimestampSelector],
  calib_ec_3: [calibThirdECValueSelector, calibThirdECTimestampSelector],
  save_ec: [saveECValueSelector, saveECTimestampSelector],
  calib_ph_1: [calibFirstPHValueSelector, calibFirstPHTimestampSelector],
  calib_ph_2: [calibSecondPHValueSelector, calibSecondPHTimestampSelector],
  calib_ph_3: [calibThirdPHValueSelector, calibThirdPHTimestampSelector],
  save_ph: [savePHValueSelector, savePHTimestampSelector],
};

/**
 * A component per row keeps the hook calls fixed however many rows a card has, and a new value for
 * one step redraws that row without needing the card.
 */
function StepRow({ spec }: { spec: CalibrationRowSpec }) {
  const [valueOf, timeOf] = STEP_SELECTORS[spec.actionName];
  const calibValue = useSelector(valueOf);
  const timestamp = useSelector(timeOf);
  // Built anew at each draw, so it must be compared by its members and not by reference.
  const step: StepState = { calibValue, timestamp };
  return <CalibrationRow spec={spec} step={step} />;
}

/**
 * The age text is worked out from the clock at draw time, so it moves on only when the card is
 * drawn again. Dividers go before each row except the first.
 */
function SensorCard(props: {
  titleId: string;
  reading: string;
  ts: number | undefined;
  rows: readonly CalibrationRowSpec[];
}) {
  return (
    <SettingCard label={formatMessage(props.titleId)}>
      <View style={styles.reading}>
        <Text style={styles.value}>{props.reading}</Text>
        <Text style={styles.time}>{diffTimes(props.ts)}</Text>
      </View>
      {props.rows.map((spec, at) => (
        <Fragment key={spec.actionName}>
          {at > 0 ? <DashedDivider /> : null}
          <StepRow spec={spec} />
        </Fragment>
      ))}
    </SettingCard>
  );
}

/**
 * Before an answer the reading is the missing mark followed by dS/m. With value 1.4 and unit
 * "dS/m" it reads "1.4 dS/m", and a value of 0 is kept, as ?? replaces only null and undefined.
 */
export function ECCalibrationCard() {
  const latest = useSelector(latestECCalibSelector);
  const reading = `${latest.value ?? MISSING_VALUE} ${latest.unit ?? 'dS/m'}`;
  return (
    <SensorCard
      titleId="setting.devices.ec_sensor"
      reading={reading}
      ts={latest.ts}
      rows={EC_ROWS}
    />
  );
}

/**
 * Has no unit, and an undefined value leaves the reading blank where the EC card prints the
 * missing mark.
 */
export function PHCalibrationCard() {
  const latest = useSelector(latestPHCalibSelector);
  return (
    <SensorCard
      titleId="setting.devices.ph_sensor"
      reading={latest.value === undefined ? '' : String(latest.value)}
      ts={latest.ts}
      rows={PH_ROWS}
    />
  );
}

const styles = StyleSheet.create({
  reading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: scale(6),
  },
  value: { fontWeight: 'bold', fontSize: moderateScale(16), color: PRIMARY_TEXT_COLOR },
  time: { color: PRIMARY_GREY_COLOR, fontSize: moderateScale(13) },
});
