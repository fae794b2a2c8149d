import { fireEvent } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import type { ReactTestInstance } from 'react-test-renderer';

// react-native-gesture-handler's own fireGestureHandler reads the handler's tag from the props of
// its view, which hold the tag only from the render after mounting, and it always passes through
// the active state. These send what the native side sends, with the tag the handler holds now.

function handlerTagAbove(view: ReactTestInstance): number {
  for (let node: ReactTestInstance | null = view; node !== null; node = node.parent) {
    const tag = (node.instance as { handlerTag?: unknown } | null)?.handlerTag;
    if (typeof tag === 'number' && tag >= 0) return tag;
  }
  throw new Error('No mounted gesture handler above this view');
}

function sendStates(view: ReactTestInstance, states: State[], translationX: number) {
  const handlerTag = handlerTagAbove(view);
  let oldState: State = State.UNDETERMINED;
  for (const state of states) {
    const nativeEvent = { handlerTag, state, oldState, translationX, translationY: 0 };
    if (state === oldState) fireEvent(view, 'onGestureHandlerEvent', { nativeEvent });
    else fireEvent(view, 'onGestureHandlerStateChange', { nativeEvent });
    oldState = state;
  }
}

/** A sideways pan of `translationX` that becomes active, then ends as `last`. */
export function dragPan(view: ReactTestInstance, translationX: number, last: State = State.END) {
  sendStates(view, [State.BEGAN, State.ACTIVE, State.ACTIVE, last], translationX);
}

/** A touch that ends as `last` before it ever becomes a pan, such as a tap. */
export function touchPan(view: ReactTestInstance, last: State = State.FAILED) {
  sendStates(view, [State.BEGAN, last], 0);
}
