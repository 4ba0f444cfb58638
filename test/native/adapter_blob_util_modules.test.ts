// The library's index brings its polyfills, a JSON stream parser and the media collection with it;
// the adapters reach only the modules they use, so none of that is in the app.
test('no adapter loads the index of react-native-blob-util', () => {
  jest.isolateModules(() => {
    jest.doMock('react-native-blob-util', () => {
      throw new Error('the index of react-native-blob-util was loaded');
    });
    expect(() => {
      require('../../src/platform/native/download');
      require('../../src/platform/native/file_opener');
      require('../../src/platform/native/storage_directories');
    }).not.toThrow();
  });
});
