/**
 * Lays the app out for the device. On a phone the app fills the screen; nothing to do. Import
 * it first, before any module reads the window's size.
 */
export const PHONE_COLUMN_MAX_WIDTH: number | null = null;
