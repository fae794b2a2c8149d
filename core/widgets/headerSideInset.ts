/** The room the header leaves beside its back arrow and its right-hand buttons. */
// The phone's native header keeps its own side margins around the slots.
export const HEADER_SIDE_INSET = 0;
