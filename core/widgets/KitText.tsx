import {
  Text as KittenText,
  type TextProps as KittenTextProps,
} from '@ui-kitten/components/ui/text/text.component';

// Apart from Text.tsx, which the first screen imports, so the kit stays out of the start bundle.

/** The UI kit's text (categories "h5", "s1"…), without font scaling. */
export function KitText(props: KittenTextProps) {
  return <KittenText {...props} allowFontScaling={false} />;
}
