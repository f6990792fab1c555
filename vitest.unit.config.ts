import { defineConfig } from 'vitest/config';

// Merged by Angular's unit-test builder into its own settings, which win on any conflict.
export default defineConfig({
  test: {
    // Some tests load a page's lazy code or render many Ionic elements; on a machine busy with
    // other work the default 5 s is not always enough, though nothing in them waits for time.
    testTimeout: 20_000,
  },
});
