import { ScreenContainer } from './ScreenContainer';

/** The ground of a dashboard tab whose content comes with the sensor charts. */
export function TabPlaceholder() {
  return <ScreenContainer />;
}
