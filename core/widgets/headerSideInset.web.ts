import { scale } from 'react-native-size-matters';

// The browser's header draws its slots flush with the page edge, so the app adds the margin
// the phone's native header keeps.
/** The room the header leaves beside its back arrow and its right-hand buttons. */
export const HEADER_SIDE_INSET: number = scale(16);
