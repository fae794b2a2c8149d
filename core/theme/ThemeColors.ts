/*
 * Defines the palette plus a few shared text, layout and contact values as separate constants,
 * then gathers the same constants into one object. A caller can therefore import a single value by
 * name or reach it through ThemeColors, and both give the same value. Everything is evaluated
 * once, when the module first loads, including the phone number read from buildSettings.
 */
import { buildSettings } from '../platform/buildSettings';

// Several names share a colour on purpose: they stay apart by what they are used for.
export const PRIMARY_COLOR = '#43a047';
export const PRIMARY_DARK_COLOR = '#388e3c';
export const PRIMARY_LIGHT_COLOR = '#4caf50';
export const PRIMARY_GREEN_COLOR = '#61c369';
export const GREY_COLOR = '#cfd8dc';
export const DARK_GREY_COLOR = '#333333';
export const PRIMARY_GREY_COLOR = '#8f938f';
export const LIGHT_GREY_COLOR = '#eceff1';
export const ICE_COLOR = '#f0fdf1';
export const PRIMARY_YELLOW_COLOR = '#F8D16B';
export const PRIMARY_PINK_COLOR = '#FC7474';
export const PRIMARY_BLUE_COLOR = '#64B1FF';
export const PRIMARY_TEXT_COLOR = '#333333';
export const SECONDARY_TEXT_COLOR = '#c3c0be';
export const BACKGROUND_COLOR = '#f0f4f7';
export const SUCCESS_BACKGROUND_COLOR = '#e7fae8';
export const SUCCESS_TEXT_COLOR = '#61c369';
export const WARNING_TEXT_COLOR = '#ffc72e';
export const WARNING_BACKGROUND_COLOR = '#fff8e3';
export const DANGER_BACKGROUND_COLOR = '#ffefef';
export const DANGER_TEXT_COLOR = '#fc7474';
export const IDLE_COLOR = '#cfd8dc';
export const GREEN_GREY_COLOR = '#f0fdf1';
/**
 * Equal colours are written out as separate literals, so changing this one leaves
 * PRIMARY_GREEN_COLOR and SUCCESS_TEXT_COLOR as they are.
 */
export const TABBAR_COLOR = '#61c369';
export const TABBAR_GREY_COLOR = '#46ac4f';
export const FONT_SIZE = 16;
export const PHONE_NUMBER: string = buildSettings.supportPhone;
export const SOIL_COLOR = '#eceff1';
export const SOIL_BACKGROUND_COLOR = '#FFFFFF';
export const WHITE_COLOR = '#fff';
export const BLACK_COLOR = '#000';
export const SHADOW_COLOR = 'rgba(0, 0, 0, 0.05)';
export const HOME_BACKGROUND_COLOR = 'rgb(248,248,248)';
/**
 * A string with a percent sign, because a bare number would be taken as a fixed length in React
 * Native layout.
 */
export const SOIL_DASHBOARD_SIDE_PADDING_PERCENTAGE = '25%';
export const TRANSPARENT = 'transparent';

/**
 * The list is kept by hand: a constant added above is not reachable through this object until it
 * is named here too. The const assertion makes the properties read-only to the compiler but does
 * not freeze the object at run time.
 */
export const ThemeColors = {
  PRIMARY_COLOR,
  PRIMARY_DARK_COLOR,
  PRIMARY_LIGHT_COLOR,
  PRIMARY_GREEN_COLOR,
  GREY_COLOR,
  DARK_GREY_COLOR,
  PRIMARY_GREY_COLOR,
  LIGHT_GREY_COLOR,
  ICE_COLOR,
  PRIMARY_YELLOW_COLOR,
  PRIMARY_PINK_COLOR,
  PRIMARY_BLUE_COLOR,
  PRIMARY_TEXT_COLOR,
  SECONDARY_TEXT_COLOR,
  BACKGROUND_COLOR,
  SUCCESS_BACKGROUND_COLOR,
  SUCCESS_TEXT_COLOR,
  WARNING_TEXT_COLOR,
  WARNING_BACKGROUND_COLOR,
  DANGER_BACKGROUND_COLOR,
  DANGER_TEXT_COLOR,
  IDLE_COLOR,
  GREEN_GREY_COLOR,
  TABBAR_COLOR,
  TABBAR_GREY_COLOR,
  FONT_SIZE,
  PHONE_NUMBER,
  SOIL_COLOR,
  SOIL_BACKGROUND_COLOR,
  WHITE_COLOR,
  BLACK_COLOR,
  SHADOW_COLOR,
  HOME_BACKGROUND_COLOR,
  SOIL_DASHBOARD_SIDE_PADDING_PERCENTAGE,
  TRANSPARENT,
} as const;
