/*
 * Backs plain storage with a separate memory store, so equal keys in secureStorage neither clash
 * nor vanish when this one is reset.
 */
import type * as Real from '../storage';
import { createMemoryStorage } from './memoryStorage';

const memory = createMemoryStorage('storage');

export const getItem: typeof Real.getItem = memory.getItem;
export const setItem: typeof Real.setItem = memory.setItem;
export const removeItem: typeof Real.removeItem = memory.removeItem;

export const storageFake = memory.controls;
