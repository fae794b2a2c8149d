import { Dimensions, type ScaledSize } from 'react-native';

// A browser can be far wider than a phone: the app draws in a centred phone-wide column, and
// every size scaled to the window (icons, buttons, charts) is scaled to that column instead.
// It must load before any module reads the window's size.

const MAX = 480;
export const PHONE_COLUMN_MAX_WIDTH: number | null = MAX;

export const toColumn = (size: ScaledSize): ScaledSize =>
  size.width > MAX ? { ...size, width: MAX } : size;

type Sizes = { window?: ScaledSize; screen?: ScaledSize };

const readSize = Dimensions.get.bind(Dimensions);
Dimensions.get = ((dimension: 'window' | 'screen') =>
  toColumn(readSize(dimension))) as typeof Dimensions.get;

const listen = Dimensions.addEventListener.bind(Dimensions);
Dimensions.addEventListener = ((type: 'change', handler: (sizes: Sizes) => void) =>
  listen(type, ({ window, screen }: Sizes) =>
    handler({
      window: window && toColumn(window),
      screen: screen && toColumn(screen),
    }),
  )) as typeof Dimensions.addEventListener;

if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.textContent = `#root { max-width: ${MAX}px; margin: 0 auto; }`;
  document.head.appendChild(style);
}
