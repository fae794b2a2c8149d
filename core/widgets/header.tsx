import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';
import { useDispatch } from 'react-redux';

import { HEADER_SIDE_INSET } from './headerSideInset';
import { KitText } from './KitText';
import { SCREEN_TITLE_PROPS } from './Text';
import { controlName } from '../intl/controlNames';
import { routerBack } from '../navigation/routerActions';
import { BLACK_COLOR, WHITE_COLOR } from '../theme/ThemeColors';
import { BackwardIcon } from '../theme/IconSet';

export function HeaderRight() {
  return <View style={styles.sideSlot} />;
}

/** The screen's title, its level-one heading. */
export function HeaderTitle({ title }: { title?: string }) {
  return (
    <View style={styles.titleRow}>
      <KitText category="h5" numberOfLines={1} {...SCREEN_TITLE_PROPS}>
        {title ?? ''}
      </KitText>
    </View>
  );
}

export type BackButtonProps = {
  onPressGoBack?: () => void;
  /** What a screen reader says for it; "back" in the UI language unless given. */
  accessibilityLabel?: string;
};

export function BackButton({ onPressGoBack, accessibilityLabel }: BackButtonProps) {
  const dispatch = useDispatch();
  const goBack = () => {
    if (onPressGoBack) onPressGoBack();
    else dispatch(routerBack());
  };
  return (
    <TouchableOpacity
      onPress={goBack}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? controlName('back')}
      hitSlop={scale(10)}
      style={styles.backButton}
    >
      <BackwardIcon style={styles.backIcon} />
    </TouchableOpacity>
  );
}

export type HeaderOptions = Pick<
  NativeStackNavigationOptions,
  | 'headerShown'
  | 'headerStyle'
  | 'headerShadowVisible'
  | 'headerTitleAlign'
  | 'headerTitle'
  | 'headerLeft'
  | 'headerRight'
>;

function headerOptions(title: string, Right: ComponentType, left: () => ReactNode): HeaderOptions {
  return {
    // The stacks hide the header of screens that draw their own; these options bring it back.
    headerShown: true,
    headerStyle: { backgroundColor: WHITE_COLOR },
    // The native header draws its bottom border and shadow unless told not to.
    headerShadowVisible: false,
    headerTitleAlign: 'center',
    headerTitle: () => <HeaderTitle title={title} />,
    headerLeft: () => <View style={styles.leftSlot}>{left()}</View>,
    headerRight: () => (
      <View style={styles.rightSlot}>
        <Right />
      </View>
    ),
  };
}

/** Options of a screen whose back arrow goes back one screen; `withBack` false leaves an empty slot. */
export function createHeader(
  title: string,
  Right: ComponentType = HeaderRight,
  withBack = true,
): HeaderOptions {
  return headerOptions(title, Right, () => (withBack ? <BackButton /> : <HeaderRight />));
}

/** Options of a screen whose back arrow runs its own `onPressGoBack`. */
export function header({
  title,
  RightHeader = HeaderRight,
  onPressGoBack,
}: {
  title: string;
  RightHeader?: ComponentType;
  onPressGoBack?: () => void;
}): HeaderOptions {
  return headerOptions(title, RightHeader, () => <BackButton onPressGoBack={onPressGoBack} />);
}

const styles = StyleSheet.create({
  sideSlot: { width: scale(20) },
  // Centred both ways, so the title sits level with the back arrow.
  titleRow: {
    flex: 1,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  leftSlot: { marginStart: HEADER_SIDE_INSET, justifyContent: 'center' },
  rightSlot: { marginEnd: HEADER_SIDE_INSET, justifyContent: 'center' },
  backButton: { width: scale(20), justifyContent: 'center', alignItems: 'center' },
  backIcon: { width: scale(20), height: scale(20), tintColor: BLACK_COLOR },
});
