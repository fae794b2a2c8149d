/*
 * Builds the tab bar icons as components that each draw a single SVG path. tabIcon closes over a
 * view box and path data and returns a component that scales the shape to the requested size, so
 * the path coordinates stay in view box units. circle supplies path text for the round parts, and
 * overlapping outlines in one path become rings and holes.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export type TabIconProps = SvgProps & {
  /** Width and height. */
  size?: number;
};

// Each shape is one path; the cut-outs (door, tick, clock face) are holes by the even-odd rule.
function tabIcon(viewBox: string, d: string, displayName: string) {
  // The rest props are spread last, so a width or height passed by the caller wins over size; fill
  // goes to the path, not the Svg.
  function TabIcon({ size = 28, fill = '#000', ...rest }: TabIconProps) {
    return (
      <Svg width={size} height={size} viewBox={viewBox} {...rest}>
        <Path d={d} fill={fill} fillRule="evenodd" />
      </Svg>
    );
  }
  TabIcon.displayName = displayName;
  return TabIcon;
}

/**
 * Two half arcs are needed because SVG draws nothing for an arc that ends where it starts.
 * circle(10, 10, 3) starts at x 7, sweeps 6 right to 13, then 6 back.
 */
function circle(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
}

export const HomeTabIcon = tabIcon(
  '0 0 20.004 21.026',
  'M8.9 1.3Q10.002.3 11.1 1.3L19.3 8.5Q20 9.2 19.2 9.9H17.4V19.6Q17.4 20.6 16.4 20.6H12.4V14.6' +
    'Q12.4 13.8 11.6 13.8H8.4Q7.6 13.8 7.6 14.6V20.6H3.6Q2.6 20.6 2.6 19.6V9.9H.8Q0 9.2.7 8.5Z',
  'HomeTabIcon',
);

export const ToDoTabIcon = tabIcon(
  '0 0 17.978 17.978',
  'M3 0H14.978A3 3 0 0 1 17.978 3V14.978A3 3 0 0 1 14.978 17.978H3A3 3 0 0 1 0 14.978V3' +
    'A3 3 0 0 1 3 0ZM4.2 9.2L5.6 7.8L7.8 10L12.4 5.4L13.8 6.8L7.8 12.8Z',
  'ToDoTabIcon',
);

/**
 * Radii 10.5 and 7.4 bound the outer ring, 3 and 1.5 the inner one; the centre is crossed four
 * times, so it stays empty.
 */
export const ControlCentreTabIcon = tabIcon(
  '0 0 21.732 21.73',
  circle(10.866, 10.865, 10.5) +
    circle(10.866, 10.865, 7.4) +
    circle(10.866, 10.865, 3) +
    circle(10.866, 10.865, 1.5),
  'ControlCentreTabIcon',
);

export const HistoryTabIcon = tabIcon(
  '0 0 21.153 21.152',
  'M3 0H18.153A3 3 0 0 1 21.153 3V14.6A3 3 0 0 1 18.153 17.6H7.2L2.2 20.9Q1.2 21.5 1.2 20.4' +
    'V17.3A3 3 0 0 1 0 14.6V3A3 3 0 0 1 3 0Z' +
    circle(10.576, 8.8, 6.2) +
    'M9.9 4.3H11.3V8.1H14.3V9.5H9.9Z',
  'HistoryTabIcon',
);
