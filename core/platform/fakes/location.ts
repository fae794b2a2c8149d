/*
 * Answers location calls from module variables instead of a device. The controls in locationFake
 * set those variables, and the two exported functions read them at each call, so a change applies
 * from the next call on.
 */
import type * as Real from '../location';

type Position = Real.Position;

const DEFAULT_POSITION: Position = { latitude: 10.7769, longitude: 106.7009 };

let granted = true;
let position: Position = DEFAULT_POSITION;
let failPosition = false;
let permissionRequests = 0;

export const requestLocationPermission: typeof Real.requestLocationPermission = async () => {
  // Counted before the answer, so refused requests count too.
  permissionRequests += 1;
  return granted;
};

export const getCurrentPosition: typeof Real.getCurrentPosition = async () => {
  if (failPosition) {
    // Cleared before the throw, so one failNextPosition() fails one call: the first rejects, the
    // second gives the position again.
    failPosition = false;
    throw new Error('location: no position fix');
  }
  // A copy, so a caller that changes the result cannot alter DEFAULT_POSITION, which reset()
  // relies on.
  return { ...position };
};

export const locationFake = {
  /** Whether requestLocationPermission answers granted (default true). */
  setPermission(value: boolean): void {
    granted = value;
  },
  /** The position getCurrentPosition answers (default the centre of Ho Chi Minh City). */
  setPosition(value: Position): void {
    position = value;
  },
  /** The next getCurrentPosition rejects. */
  failNextPosition(): void {
    failPosition = true;
  },
  get permissionRequests(): number {
    return permissionRequests;
  },
  reset(): void {
    granted = true;
    position = DEFAULT_POSITION;
    failPosition = false;
    permissionRequests = 0;
  },
};
