/*
 * Wraps the kit's button so that its label is drawn by KitText. The kit hands its text props to
 * the child function, and textStyle is laid over them.
 */
import { Button, type ButtonProps } from '@ui-kitten/components/ui/button/button.component';
import type { TextProps as KitTextProps } from '@ui-kitten/components/ui/text/text.component';
import type { ReactNode } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { KitText } from './KitText';

export type ActionButtonProps = Omit<ButtonProps, 'children'> & {
  isDisabled?: boolean;
  isPending?: boolean;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/**
 * Pending only disables the button; it draws no sign of its own. The remaining props are spread
 * last, so a disabled or accessibilityRole given by the caller wins.
 */
export function ActionButton({
  isDisabled,
  isPending,
  textStyle,
  children,
  ...buttonProps
}: ActionButtonProps) {
  // The kit's button tells screen readers it is one on the phone only, not in the browser.
  return (
    <Button accessibilityRole="button" disabled={Boolean(isDisabled || isPending)} {...buttonProps}>
      {(evaProps: TextProps | undefined) => (
        <KitText {...evaProps} style={[evaProps?.style, textStyle]}>
          {children as KitTextProps['children']}
        </KitText>
      )}
    </Button>
  );
}
