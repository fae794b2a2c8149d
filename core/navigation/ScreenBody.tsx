import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenSuspense } from './ScreenSuspense';

/**
 * The layout of a route that shows a screen rather than a navigator: the screen's body is the
 * page's main landmark, which a stack's header stays outside of.
 */
export function ScreenBody({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.body}>
      <ScreenSuspense>{children}</ScreenSuspense>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
