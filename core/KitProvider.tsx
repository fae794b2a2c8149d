import type { SchemaType } from '@eva-design/dss';
import { StyleProvider } from '@ui-kitten/components/theme/style/styleProvider.component';
import type { ReactNode } from 'react';

import kitMapping from './kitMapping.json';
import { lazyKitStyles } from './kitStyles';
import { kitTheme } from './theme/kitTheme';

// The JSON's inferred type is narrower than the kit's schema type.
const kitStyles = lazyKitStyles(kitMapping as unknown as SchemaType);

/**
 * The kit's theme and styles for what it draws. The kit's ApplicationProvider only hands these on
 * to this; it would also bring the style processor. The start screens draw without the kit, so
 * this comes with the code after them.
 */
export function KitProvider({ children }: { children: ReactNode }) {
  return (
    <StyleProvider styles={kitStyles} theme={kitTheme}>
      {children}
    </StyleProvider>
  );
}
