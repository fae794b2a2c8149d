import { useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';
import { useDispatch, useSelector } from 'react-redux';
import type { Action } from 'redux';

import { formatMessage } from '../../../core/intl/intl';
import { ItemContainer } from '../../../core/widgets/ItemContainer';
import { List } from '../../../core/widgets/List';
import { ReadFailedNotice } from '../../../core/widgets/ReadFailedNotice';
import type { SensorChartOpenerProps } from '../../sensorChart/sensorCharts';
import type { SensorCardReading } from '../sensorCards';
import {
  selectedAreaFailedSelector,
  selectedAreaHasReadingsSelector,
  type AreaState,
  type KeptByArea,
} from '../state';
import { ScreenContainer } from './ScreenContainer';
import { SensorValueCard } from './SensorValueCard';

/** A card of a tab: what it is, and the chart it opens with the kind and flags of that chart. */
export interface SensorCardSpec {
  id: string;
  labelId: string;
  Icon: ComponentType<{ style?: StyleProp<ImageStyle> }>;
  Chart: ComponentType<SensorChartOpenerProps>;
  chart: Pick<SensorChartOpenerProps, 'chartType' | 'isEC' | 'isWaterVolume'>;
}

export type SensorCardsTabProps = {
  call: KeptByArea & { actionCreator: () => Action };
  isEmptySelector: (state: AreaState) => boolean;
  isFetchingSelector: (state: AreaState) => boolean;
  /** One reading per card, in the cards' order. */
  readingsSelector: (state: AreaState) => readonly SensorCardReading[];
  cards: readonly SensorCardSpec[];
  Empty: ComponentType;
};

type Row = SensorCardSpec & SensorCardReading;

/**
 * A dashboard tab of sensor cards: it asks when it is created and on each pull, and a card opens
 * its sensor's chart. An area without the sensors gets the empty view in place of it all, and a
 * read that failed the failure with a retry.
 */
export function SensorCardsTab({
  call,
  isEmptySelector,
  isFetchingSelector,
  readingsSelector,
  cards,
  Empty,
}: SensorCardsTabProps) {
  const dispatch = useDispatch();
  const isEmpty = useSelector(isEmptySelector);
  const failed = useSelector(useMemo(() => selectedAreaFailedSelector(call), [call]));
  const hasReadings = useSelector(useMemo(() => selectedAreaHasReadingsSelector(call), [call]));
  const isFetching = useSelector(isFetchingSelector);
  const readings = useSelector(readingsSelector);
  const [openCard, setOpenCard] = useState<string | null>(null);

  const refresh = useCallback(() => {
    dispatch(call.actionCreator());
  }, [dispatch, call]);
  useEffect(refresh, [refresh]);

  const rows = useMemo(
    (): Row[] => cards.map((card, index) => ({ ...card, ...readings[index] })),
    [cards, readings],
  );
  const open = rows.find((row) => row.id === openCard);
  const setChartVisible = useCallback((visible: boolean) => {
    if (!visible) setOpenCard(null);
  }, []);

  // A failed read says so; readings of the area already shown stay beside it.
  const notice = failed ? <ReadFailedNotice onRetry={refresh} /> : null;
  if (notice && !hasReadings) return <ScreenContainer>{notice}</ScreenContainer>;
  if (isEmpty) return <Empty />;
  return (
    <ScreenContainer>
      {notice}
      <List
        data={rows}
        style={styles.list}
        onRefresh={refresh}
        refreshing={isFetching}
        renderItem={({ item }) => (
          <ItemContainer>
            <SensorValueCard
              label={formatMessage(item.labelId)}
              value={item.value}
              unit={item.unit}
              lastUpdated={item.lastUpdated}
              Icon={item.Icon}
              onPress={() => setOpenCard(item.id)}
            />
          </ItemContainer>
        )}
      />
      {open && <open.Chart {...open.chart} unit={open.unit} setIsVisible={setChartVisible} />}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ list: { padding: scale(12) } });
