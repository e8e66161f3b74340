/*
 * Gives the shared fake item store the secure storage types, so its behaviour comes entirely from
 * that store.
 */
import { createFakeItemStore, FakeItemStore, ItemStoreCall } from '../fakeItemStore';
import type { SecureStorage } from './types';

export type SecureStorageCall = ItemStoreCall;

export interface FakeSecureStorage extends FakeItemStore, SecureStorage {}

export const createFakeSecureStorage: (initial?: Record<string, string>) => FakeSecureStorage =
  createFakeItemStore;
