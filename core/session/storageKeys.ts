/**
 * Names the session's stored values; persistence picks the keychain by ACCESS_TOKEN_KEY.
 */
export const ACCESS_TOKEN_KEY = 'accessToken';
export const CURRENT_FARM_ID_KEY = 'currentFarmID';
export const PUSH_TOKEN_KEY = 'pushToken';
