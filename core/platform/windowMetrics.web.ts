import type { Metrics } from 'react-native-safe-area-context';

// The library has no start metrics in a browser and measures them after its first draw, which
// costs the app a commit before the first screen; they are read here the way it reads them.
export function startWindowMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  const side = ['top', 'bottom', 'left', 'right'] as const;
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  for (const name of side) {
    probe.style.setProperty(`padding-${name}`, `env(safe-area-inset-${name})`);
  }
  document.body.appendChild(probe);
  const computed = window.getComputedStyle(probe);
  const inset = (name: (typeof side)[number]) =>
    parseInt(computed.getPropertyValue(`padding-${name}`), 10) || 0;
  const insets = {
    top: inset('top'),
    bottom: inset('bottom'),
    left: inset('left'),
    right: inset('right'),
  };
  document.body.removeChild(probe);
  const root = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: root.offsetWidth, height: root.offsetHeight } };
}
