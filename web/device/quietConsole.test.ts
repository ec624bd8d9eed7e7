describe("the device page's console", () => {
  const original = console.warn;
  afterEach(() => {
    console.warn = original;
  });

  it('drops only the native-driver notice, and passes every other warning on as it came', () => {
    const written = jest.fn();
    console.warn = written;
    jest.isolateModules(() => {
      require('./quietConsole');
    });
    console.warn(
      'Animated: `useNativeDriver` is not supported because the native animated module is missing. Falling back to JS-based animation.',
    );
    console.warn(
      'Animated: `useNativeDriver` was not specified. This is a required option and must be explicitly set to `true` or `false`',
    );
    console.warn('Kelvra screens: "feed" event, feed: expected JSON text', {detail: 1});
    console.warn(new Error('Animated: `useNativeDriver` is not supported'));
    expect(written.mock.calls.map(call => call[0])).toEqual([
      expect.stringContaining('was not specified'),
      'Kelvra screens: "feed" event, feed: expected JSON text',
      expect.any(Error),
    ]);
    expect(written.mock.calls[1]).toEqual([
      'Kelvra screens: "feed" event, feed: expected JSON text',
      {detail: 1},
    ]);
  });
});
