import { useCallback, useRef, type ComponentProps, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { VictoryChart } from 'victory-native/lib/components/victory-chart';
import { VictoryContainer } from 'victory-native/lib/components/victory-container';

export type ScrollingChartProps = {
  /** What the chart shows, for a screen reader. */
  name: string;
  width: number;
  height: number;
  domainPadding: number;
  domain?: ComponentProps<typeof VictoryChart>['domain'];
  /** Opens scrolled to the right end, where the latest points are. */
  startAtEnd?: boolean;
  children: ReactNode;
};

/** A chart wider than the screen, in a sideways scroll of its own. */
export function ScrollingChart({
  name,
  width,
  height,
  domainPadding,
  domain,
  startAtEnd = false,
  children,
}: ScrollingChartProps) {
  const scrollRef = useRef<ScrollView>(null);
  const scrollToEnd = useCallback(() => scrollRef.current?.scrollToEnd({ animated: false }), []);
  return (
    // The scroll is the chart's named group, reachable by keyboard; the drawing inside is only
    // its look, its labels the text read out.
    <ScrollView
      ref={scrollRef}
      onContentSizeChange={startAtEnd ? scrollToEnd : undefined}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroll}
      focusable
      role="group"
      accessibilityLabel={name}
    >
      <VictoryChart
        width={width}
        height={height}
        domainPadding={domainPadding}
        domain={domain}
        containerComponent={<VictoryContainer responsive={false} role="presentation" />}
      >
        {children}
      </VictoryChart>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ scroll: { flexGrow: 0 } });
