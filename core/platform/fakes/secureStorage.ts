/*
 * Keeps secure values in a memory store of its own. The store's functions use closures rather than
 * `this`, so they work when exported bare.
 */
import type * as Real from '../secureStorage';
import { createMemoryStorage } from './memoryStorage';

const memory = createMemoryStorage('secureStorage');

export const getItem: typeof Real.getItem = memory.getItem;
export const setItem: typeof Real.setItem = memory.setItem;
export const removeItem: typeof Real.removeItem = memory.removeItem;
/**
 * Answers undefined until readAtOnce() is called; after that, a missing key gives null.
 */
export const peekItem: typeof Real.peekItem = memory.peekItem;

export const secureStorageFake = memory.controls;
