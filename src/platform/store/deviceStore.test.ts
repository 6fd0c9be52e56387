/*
 * Runs the AsyncStorage store over the library's mock, checking that integers are read from
 * decimal text and written back as such.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createDeviceStore } from './deviceStore';

describe('the store on Android', () => {
  beforeEach(() => jest.useRealTimers());

  it('keeps its values in AsyncStorage, here over the mock the library ships', async () => {
    await AsyncStorage.multiSet([
      ['_idioma', 'es'],
      ['_unidade', '2'],
    ]);
    // Obtained after the texts are set, because reads answer from loaded values.
    const store = await createDeviceStore().obtain();
    expect([store.readText('_idioma'), store.readInt('_unidade')]).toEqual(['es', 2]);
    await store.writeInt('_unidade', 3);
    await expect(AsyncStorage.getItem('_unidade')).resolves.toBe('3');
  });
});
