// Gives each required sound file its own module under Jest, so tests can tell cues apart.
const path = require('node:path')

module.exports = {
  process(_source, filename) {
    return { code: `module.exports = { testUri: ${JSON.stringify(path.basename(filename))} }` }
  },
}
