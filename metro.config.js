const { getDefaultConfig } = require('expo/metro-config')

const config = getDefaultConfig(__dirname)
// The SQLite web worker ships WebAssembly that must be bundled, not fetched.
config.resolver.assetExts.push('wasm')

module.exports = config
