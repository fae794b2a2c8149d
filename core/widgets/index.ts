export { ActionButton, type ActionButtonProps } from './ActionButton';
export { ActionItem, type ActionItemProps } from './ActionItem';
export { alphaColor } from './alphaColor';
export { BottomModal, type BottomModalProps } from './BottomModal';
export { Card, type CardProps } from './Card';
export { CircleButton, type CircleButtonProps } from './CircleButton';
export { Divider, type DividerProps } from './Divider';
export { FlipArrow, type FlipArrowProps } from './FlipArrow';
export {
  BackButton,
  createHeader,
  header,
  HeaderRight,
  HeaderTitle,
  type HeaderOptions,
} from './header';
export { isEmptyData } from './isEmptyData';
export { Item, type ItemProps } from './Item';
export { ItemContainer, type ItemContainerProps } from './ItemContainer';
export { List, listItemKey, type ListProps } from './List';
export { LoadingIndicator, type LoadingIndicatorProps } from './LoadingIndicator';
export { OnOffSwitch, type OnOffSwitchProps } from './OnOffSwitch';
export { openConfirmation } from './openConfirmation';
export { PillTabBar, type PillTabBarProps } from './PillTabBar';
export { spreadArgs } from './spreadArgs';
export { KitText } from './KitText';
export { Text, TextInput, type TextInputProps, type TextProps } from './Text';
export { PRESS_DEBOUNCE_MS, withPressDebounce } from './withPressDebounce';
