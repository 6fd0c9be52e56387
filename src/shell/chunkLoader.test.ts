// In a browser the page loads the chunks that import() asks for through the loader that Expo's
// start-up installs; showApp.web.ts takes only that module of Expo's start-up, by its file. Should an
// Expo upgrade move or rename it, the web build would fail to load any screen but the home screen.
const loaderName = '__loadBundleAsync';

describe("Expo's chunk loader", () => {
  it('is installed where the bundle looks for it once the module showApp.web.ts takes has run', () => {
    const global = globalThis as Record<string, unknown>;
    delete global[loaderName];
    jest.isolateModules(() => require('expo/src/async-require/index'));
    expect(typeof global[loaderName]).toBe('function');
  });
});
