import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Dimensions, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import {
  LIGHT_GREY_COLOR,
  PRIMARY_GREEN_COLOR,
  SECONDARY_TEXT_COLOR,
  WHITE_COLOR,
} from '../../core/theme/ThemeColors';
import { Text } from '../../core/widgets/Text';
import { getPlant } from '../../monitoring/plants/plantCatalogue';
import {
  columnX,
  currentTime,
  gridHeight,
  HEADER_WIDTH,
  LABEL_COLUMN_WIDTH,
  type GridSpan,
} from './geometry';
import type { TimelineColumn } from './timelineSelectors';

const WINDOW_WIDTH = Dimensions.get('window').width;

export interface TimelineGridProps {
  columns: readonly TimelineColumn[];
  grid: GridSpan;
  labels: readonly string[];
  isFetching: boolean;
  /** Shown instead of the grid (the headers stay): an empty day or a failed read. */
  notice: ReactNode | null;
  /** The blocks, placed by the caller in the grid's coordinates. */
  children?: ReactNode;
  /** The y of a line across the grid at the current time; none without it. */
  lineAt?: (now: number) => number;
  /** Where the grid scrolls after each render, for the current time. */
  scrollTargetAt: (now: number) => number;
  testID?: string;
}

// Pulling shows the fetch under way; it asks for nothing.
const noRefresh = () => {};

// The hour labels move back by as much as the grid scrolls sideways, so they stay in view.
const Rows = memo(function Rows({
  labels,
  offset,
}: {
  labels: readonly string[];
  offset: Animated.Value;
}) {
  return labels.map((label, index) => (
    <View key={`${label}-${index}`} style={styles.row}>
      <Animated.View style={[styles.labelBox, { transform: [{ translateX: offset }] }]}>
        <Text style={styles.label}>{label}</Text>
      </Animated.View>
      <View style={styles.rowLine} />
    </View>
  ));
});

function ColumnHeader({ column }: { column: TimelineColumn }) {
  const { icon: Icon, name: plantName } = getPlant(column.plantCode);
  const name = column.name ?? plantName;
  return (
    <View style={styles.header}>
      <Icon style={styles.icon} />
      <Text style={styles.headerName} numberOfLines={2} ellipsizeMode="tail">
        {name}
      </Text>
    </View>
  );
}

export function TimelineGrid({
  columns,
  grid,
  labels,
  isFetching,
  notice,
  children,
  lineAt,
  scrollTargetAt,
  testID,
}: TimelineGridProps) {
  const scrollRef = useRef<ScrollView>(null);
  const [scrolledX] = useState(() => new Animated.Value(0));
  const onSideScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrolledX } } }], {
        useNativeDriver: false,
      }),
    [scrolledX],
  );
  const height = gridHeight(grid);
  // Read at every render: the now line and the scroll target follow the clock.
  const now = currentTime();
  const scrollTarget = scrollTargetAt(now);
  const lineY = lineAt?.(now);
  // Before or after the grid's hours there is no line to draw.
  const nowLine = lineY !== undefined && lineY >= 0 && lineY <= height ? lineY : null;
  const width = Math.max(WINDOW_WIDTH, columnX(columns.length));

  // After every render, as the inputs may have moved what "now" is.
  useEffect(() => {
    if (notice === null) scrollRef.current?.scrollTo({ y: scrollTarget, animated: true });
  });

  return (
    // Focusable, so that the grid can also be scrolled from the keyboard in the browser.
    <ScrollView
      horizontal
      focusable
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.horizontal}
      onScroll={onSideScroll}
      scrollEventThrottle={16}
      testID={testID}
    >
      <View style={[styles.frame, { width }]}>
        <View style={styles.headers}>
          {columns.map((column) => (
            <ColumnHeader key={column.key} column={column} />
          ))}
        </View>
        <ScrollView
          ref={scrollRef}
          focusable
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={isFetching} onRefresh={noRefresh} />}
          contentContainerStyle={notice === null ? undefined : styles.noticeBox}
        >
          {notice ?? (
            <View style={{ height }}>
              <Rows labels={labels} offset={scrolledX} />
              {columns.map((column, index) => (
                <View
                  key={column.key}
                  style={[styles.columnLine, { left: columnX(index) + HEADER_WIDTH / 2 }]}
                />
              ))}
              {nowLine !== null && <View style={[styles.nowLine, { top: nowLine }]} />}
              {children}
            </View>
          )}
        </ScrollView>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  horizontal: { flexGrow: 1 },
  frame: { flex: 1, backgroundColor: WHITE_COLOR },
  headers: {
    flexDirection: 'row',
    marginLeft: LABEL_COLUMN_WIDTH,
    minWidth: WINDOW_WIDTH - LABEL_COLUMN_WIDTH,
  },
  header: { width: HEADER_WIDTH, marginHorizontal: 5, alignItems: 'center', paddingVertical: 6 },
  icon: { width: 30, height: 30 },
  headerName: { textAlign: 'center', marginTop: 4 },
  row: { height: 60, flexDirection: 'row' },
  labelBox: { zIndex: 1, backgroundColor: WHITE_COLOR, paddingLeft: 16, paddingRight: 4 },
  label: { fontSize: 12, lineHeight: 14, color: SECONDARY_TEXT_COLOR },
  rowLine: { flex: 1, height: 1, marginTop: 7, backgroundColor: LIGHT_GREY_COLOR },
  columnLine: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 1,
    backgroundColor: LIGHT_GREY_COLOR,
  },
  nowLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 1,
    backgroundColor: PRIMARY_GREEN_COLOR,
  },
  noticeBox: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
