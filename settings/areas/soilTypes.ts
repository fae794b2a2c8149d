import { formatMessage } from '../../core/intl/intl';
import { SOIL_TYPES } from './state';

/** A value the grower can read: texts and numbers as they are, anything else as nothing. */
export const shownText = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

const SOIL_KEYS: ReadonlySet<string> = new Set(SOIL_TYPES.map((soil) => soil.key));

/**
 * The name of a stored soil type. A key outside the list (or none) has no catalogue text: the
 * stored text is shown instead.
 */
export const soilTypeText = (soilType: unknown): string =>
  typeof soilType === 'string' && SOIL_KEYS.has(soilType)
    ? formatMessage(`setting.soil_type.${soilType}`)
    : shownText(soilType);
