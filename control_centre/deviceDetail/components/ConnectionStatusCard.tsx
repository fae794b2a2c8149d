/*
 * Shows whether the controller is online and, once pressed, when its last signal came and which
 * state it is in. The content comes from the shared detail selector, so mounted cards agree with
 * each other, while being open or closed is local to each card. A press starts the fade and flips
 * the flag that mounts the extra lines.
 */
import { AntDesign, Feather } from '../../../core/icons/iconSets';
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';
import { useSelector } from 'react-redux';

import {
  PRIMARY_GREEN_COLOR,
  PRIMARY_PINK_COLOR,
  PRIMARY_YELLOW_COLOR,
  WHITE_COLOR,
} from '../../../core/theme/ThemeColors';
import { Text } from '../../../core/widgets/Text';
import { controllerDetailSelector } from '../state';
import { StatusBadge } from './StatusBadge';

const FADE_IN_MS = 500;

function Line({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * `isManual` hides the device-state line; left out, the line is shown.
 */
export function ConnectionStatusCard({ isManual }: { isManual?: boolean }) {
  const detail = useSelector(controllerDetailSelector);
  const [expanded, setExpanded] = useState(false);
  // Created lazily in state, so one animated value lasts as long as the card and a render does not
  // restart the fade.
  const [opacity] = useState(() => new Animated.Value(0));

  const toggle = () => {
    // Opening alone is animated; closing removes the lines at once. The value goes back to 0
    // first, since an earlier opening left it at 1 and the lines would otherwise appear without a
    // fade.
    if (!expanded) {
      opacity.setValue(0);
      Animated.timing(opacity, {
        toValue: 1,
        duration: FADE_IN_MS,
        useNativeDriver: true,
      }).start();
    }
    setExpanded(!expanded);
  };

  // Before the first answer the card is drawn as offline with "__" for the signal time. A state
  // without a translation gives the badge an undefined text and type.
  return (
    <View>
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        style={styles.card}
      >
        <Line label="Trạng thái kết nối">
          <Feather
            testID={detail.isOnline ? 'controller-online' : 'controller-offline'}
            name={detail.isOnline ? 'wifi' : 'wifi-off'}
            size={moderateScale(20)}
            color={detail.isOnline ? PRIMARY_GREEN_COLOR : PRIMARY_PINK_COLOR}
          />
        </Line>
        {expanded && (
          <Animated.View style={{ opacity }}>
            {!isManual && (
              <Line label="Trạng thái thiết bị">
                <StatusBadge text={detail.translatedState} type={detail.statusType} />
              </Line>
            )}
            <Line label="Tín hiệu cập nhật">
              <Text style={styles.value}>{detail.latestSignalTime}</Text>
            </Line>
          </Animated.View>
        )}
      </Pressable>
      <AntDesign
        name={expanded ? 'up' : 'down'}
        size={moderateScale(16)}
        color={PRIMARY_YELLOW_COLOR}
        style={styles.arrow}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: WHITE_COLOR,
    marginHorizontal: scale(12),
    marginTop: scale(12),
    borderRadius: scale(8),
    paddingHorizontal: scale(16),
    paddingVertical: scale(8),
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scale(6),
  },
  label: { fontSize: moderateScale(14), fontWeight: 'bold' },
  value: { fontSize: moderateScale(14) },
  arrow: { alignSelf: 'center', marginTop: scale(2) },
});
