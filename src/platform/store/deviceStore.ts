import AsyncStorage from '@react-native-async-storage/async-storage';
import { createLoadedStore } from './loadedStore';
import type { CreateDeviceStore } from './types';

/**
 * The app's store in AsyncStorage (a SQLite database, `RKStorage`), which only this app's own run
 * writes.
 */
export const createDeviceStore = (() => createLoadedStore(AsyncStorage)) satisfies CreateDeviceStore;
