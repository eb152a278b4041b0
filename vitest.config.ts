import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['{mobile,www}/**/*.test.ts'],
    setupFiles: ['test/support/host-page.ts'],
    restoreMocks: true,
    unstubEnvs: true,
    unstubGlobals: true,
  },
});
