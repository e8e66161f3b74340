/*
 * Clears storage after each test, then signals the key-value store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { storageReplaced } from '../src/platform/keyValueStore';

afterEach(async () => {
  await AsyncStorage.clear();
  storageReplaced();
});
