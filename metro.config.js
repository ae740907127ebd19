const { getDefaultConfig } = require('expo/metro-config')

const config = getDefaultConfig(__dirname)
// The SQLite web worker ships WebAssembly that must be bundled, not fetched.
config.resolver.assetExts.push('wasm')

// Metro's cache does not see environment flags: without this, a bench export would leave its bench hook
// in the cache for the next production export.
config.cacheVersion = `bench=${process.env.EXPO_PUBLIC_BENCH === '1'}`

module.exports = config
