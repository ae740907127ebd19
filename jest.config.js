/** Unit and integration tests; the browser suite under e2e/ runs on node's own test runner. */
module.exports = {
  preset: 'jest-expo',
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  transform: { '\\.(mp3|wav)$': '<rootDir>/test/sound_file_transformer.js' },
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-bench/'],
  moduleNameMapper: {
    // Tests run the real content store on real files, through node:fs and better-sqlite3.
    '^@/platform/database/files$': '<rootDir>/test/database.ts',
    '^@/platform/sound$': '<rootDir>/test/sound.ts',
    // MobX's react-native entries are ES modules that the preset leaves untransformed.
    '^mobx$': '<rootDir>/node_modules/mobx/dist/index.js',
    '^mobx-react-lite$': '<rootDir>/node_modules/mobx-react-lite/dist/index.js',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
}
