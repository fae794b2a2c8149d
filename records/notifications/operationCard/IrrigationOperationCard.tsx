/*
 * Shows one irrigation run as a card with a header, a flippable panel of figures, and the start
 * and stop times. The card holds a single flag that says which of two faces is up: EC and volumes,
 * or pH. A swipe on the panel and the arrow on either face change that same flag, so the two ways
 * of flipping stay in step. The faces keep no state about the flip themselves; they get the flag
 * and its setter as props.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { AntDesign } from '../../../core/icons/iconSets';
import { controlName } from '../../../core/intl/controlNames';
import { formatMessage } from '../../../core/intl/intl';
import { RecommendedIcon } from '../../../core/theme/IconSet';
import {
  GREY_COLOR,
  LIGHT_GREY_COLOR,
  PRIMARY_GREEN_COLOR,
  PRIMARY_GREY_COLOR,
  PRIMARY_PINK_COLOR,
  PRIMARY_TEXT_COLOR,
} from '../../../core/theme/ThemeColors';
import { alphaColor } from '../../../core/widgets/alphaColor';
import { Card } from '../../../core/widgets/Card';
import { FlipArrow } from '../../../core/widgets/FlipArrow';
import { SwipeFlipPanel } from '../../../core/widgets/SwipeFlipPanel';
import { Text } from '../../../core/widgets/Text';
import type { OperationSummaryFeedItem } from '../../../monitoring/feeds/operationSummaries/state';
import { OperationValueItem } from './OperationValueItem';

/**
 * A fixed unit for both EC figures, whereas the volumes bring their units with the item.
 */
const DS_PER_M = 'dS/m';

/**
 * Both faces take the same props, which lets the card choose a face and render it in one place.
 */
export type OperationFaceProps = {
  item: OperationSummaryFeedItem;
  /** True while the second face shows. */
  isSwiped: boolean;
  /**
   * Takes the new value, not an updater; the faces pass the opposite of the isSwiped they were
   * given.
   */
  setIsSwiped: (isSwiped: boolean) => void;
};

/** The EC of the run and the volumes it used. */
export function OperationEcVolumeFace({ item, isSwiped, setIsSwiped }: OperationFaceProps) {
  // Sensor EC and water volume are plain figures, while the flow meter EC and the fertilizer
  // volume carry a button for a popup: the first explains the figure, the second lists the tanks.
  // The arrow sits at the right edge and leads to the pH face.
  return (
    <View style={styles.face}>
      <View style={styles.column}>
        <OperationValueItem
          label={formatMessage('dashboard.ec_by_sensor')}
          value={item.ecAvg}
          unit={DS_PER_M}
        />
        <OperationValueItem
          label={formatMessage('dashboard.ec')}
          value={item.ecInputByFlowMeter}
          unit={DS_PER_M}
          visibleIcon
          isEC
        />
      </View>
      <View style={styles.columnLine} />
      <View style={styles.column}>
        <OperationValueItem
          label={formatMessage('dashboard.water_volume')}
          value={item.waterVolumeValue}
          unit={item.waterVolumeUnit}
        />
        <OperationValueItem
          label={formatMessage('dashboard.fertilizer_volume')}
          value={item.tanksVolumeValue}
          unit={item.tanksVolumeUnit}
          visibleIcon
          isFertilizer
          tankDetails={item.tankDetails}
        />
      </View>
      <FlipArrow label={controlName('phFigures')} onPress={() => setIsSwiped(!isSwiped)}>
        <AntDesign name="right" size={moderateScale(18)} color={PRIMARY_GREEN_COLOR} />
      </FlipArrow>
    </View>
  );
}

/** The pH of the run. */
export function OperationPhFace({ item, isSwiped, setIsSwiped }: OperationFaceProps) {
  // The arrow comes first here, so it sits at the left edge and points back. No unit is passed, as
  // pH has none.
  return (
    <View style={styles.face}>
      <FlipArrow label={controlName('ecVolumeFigures')} onPress={() => setIsSwiped(!isSwiped)}>
        <AntDesign name="left" size={moderateScale(18)} color={PRIMARY_GREEN_COLOR} />
      </FlipArrow>
      <View style={styles.column}>
        <OperationValueItem label={formatMessage('dashboard.ph_by_sensor')} value={item.phAvg} />
      </View>
    </View>
  );
}

/**
 * The dot's colour is what sets the start row apart from the stop row at a glance.
 */
function TimeRow({ color, label, time }: { color: string; label: string; time: string }) {
  return (
    <View style={styles.timeRow}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <View>
        <Text style={styles.timeLabel}>{label}</Text>
        <Text style={styles.time}>{time}</Text>
      </View>
    </View>
  );
}

export type IrrigationOperationCardProps = { item: OperationSummaryFeedItem };

/** One irrigation run of an area: its figures on two faces that a drag or an arrow flips. */
export function IrrigationOperationCard({ item }: IrrigationOperationCardProps) {
  // Starts on the EC face and is kept per card, so flipping one run leaves the others as they are.
  const [isSwiped, setIsSwiped] = useState(false);
  // The updater form reads the latest flag, which is why the empty dependency list is correct and
  // the panel can be given the same function on each render.
  const flip = useCallback(() => setIsSwiped((swiped) => !swiped), []);
  // The faces are different component types, so a flip unmounts one and mounts the other; a
  // popup's open state inside a face does not survive it. Example: from false, the arrow sets true
  // and the pH face mounts; its own arrow sets false and brings the EC face back.
  const Face = isSwiped ? OperationPhFace : OperationEcVolumeFace;

  // Header and times stay outside the panel, so they remain in place whichever face is up.
  return (
    <Card style={styles.card}>
      <View style={styles.header}>
        <View style={styles.iconBox}>
          <RecommendedIcon style={styles.icon} />
        </View>
        <View style={styles.headerText}>
          <View style={styles.titleLine}>
            <Text style={styles.title} numberOfLines={1}>
              {formatMessage('dashboard.irrigation_operation')}
            </Text>
            <Text style={styles.updatedAt}>{item.updatedAt}</Text>
          </View>
          <Text style={styles.area} numberOfLines={1} ellipsizeMode="tail">
            {item.areaName}
          </Text>
        </View>
      </View>
      <SwipeFlipPanel onFlip={flip} testID="operation-card-panel">
        <Face item={item} isSwiped={isSwiped} setIsSwiped={setIsSwiped} />
      </SwipeFlipPanel>
      <View style={styles.divider} />
      <TimeRow
        color={PRIMARY_GREEN_COLOR}
        label={formatMessage('dashboard.start_time')}
        time={item.startTimestamp}
      />
      <TimeRow
        color={PRIMARY_PINK_COLOR}
        label={formatMessage('dashboard.stop_time')}
        time={item.stopTimestamp}
      />
    </Card>
  );
}

const ICON_BOX = scale(40);
/**
 * Half of this is used as the radius, which makes the square a circle: scale(8) wide with a radius
 * of scale(8) / 2.
 */
const DOT = scale(8);

/**
 * The face's minHeight gives both faces the same floor, so the pH face with its single figure does
 * not collapse the card.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: scale(16), marginVertical: scale(8), padding: scale(12) },
  header: { flexDirection: 'row', alignItems: 'center' },
  iconBox: {
    width: ICON_BOX,
    height: ICON_BOX,
    borderRadius: scale(8),
    backgroundColor: alphaColor(PRIMARY_GREEN_COLOR, 0.2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: scale(24), height: scale(24) },
  headerText: { flex: 1, marginLeft: scale(12) },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: {
    flexShrink: 1,
    color: PRIMARY_TEXT_COLOR,
    fontWeight: 'bold',
    fontSize: moderateScale(15),
  },
  updatedAt: { marginLeft: scale(8), color: PRIMARY_GREY_COLOR, fontSize: moderateScale(12) },
  area: { marginTop: scale(2), color: PRIMARY_GREY_COLOR, fontSize: moderateScale(13) },
  face: { flexDirection: 'row', alignItems: 'center', minHeight: scale(120), marginTop: scale(8) },
  column: { flex: 1, justifyContent: 'space-around' },
  columnLine: { width: 1, height: scale(60), backgroundColor: GREY_COLOR },
  divider: { height: 1, backgroundColor: LIGHT_GREY_COLOR, marginVertical: scale(8) },
  timeRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(4) },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginRight: scale(10) },
  timeLabel: { color: PRIMARY_GREY_COLOR, fontSize: moderateScale(12) },
  time: { color: PRIMARY_TEXT_COLOR, fontWeight: 'bold', fontSize: moderateScale(14) },
});
