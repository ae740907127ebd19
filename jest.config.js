/** Unit and integration tests; the browser suite under e2e/ runs on node's own test runner. */
module.exports = {
  preset: 'jest-expo',
  // A fresh worker process for every test file. The app never closes its database, and what the
  // SQLite engine keeps per process otherwise outlives a file: a later file's database test in the
  // same worker could then read what an earlier one left (a query that should fail succeeding).
  workerIdleMemoryLimit: '1MB',
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  transform: { '\\.(mp3|wav)$': '<rootDir>/test/sound_file_transformer.js' },
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-bench/'],
  moduleNameMapper: {
    // A scripted ads service: the ads SDK does not load under Jest.
    '^@/ads/mobile_ads$': '<rootDir>/test/ads.ts',
    // Tests run the real content store on real files, through node:fs and better-sqlite3.
    '^@/platform/database/files$': '<rootDir>/test/database.ts',
    '^@/platform/sound$': '<rootDir>/test/sound.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
}
