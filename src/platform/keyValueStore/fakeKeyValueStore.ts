/*
 * Gives the shared item-store fake the key-value store's types; at run time both create functions
 * are the same one.
 */
import { createFakeItemStore, FakeItemStore, ItemStoreCall } from '../fakeItemStore';
import type { KeyValueStore } from './types';

export type KeyValueCall = ItemStoreCall;

export interface FakeKeyValueStore extends FakeItemStore, KeyValueStore {}

export const createFakeKeyValueStore: (initial?: Record<string, string>) => FakeKeyValueStore =
  createFakeItemStore;
