// Learn more https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const { withSharedChunkOnDemand } = require('./scripts/metro/sharedChunkOnDemand');
const { withWebShims } = require('./scripts/metro/webShims');

const config = getDefaultConfig(__dirname);

// Server addresses are inlined at build time, so builds with other settings must not reuse
// each other's cached output.
config.cacheVersion = Object.keys(process.env)
  .filter((key) => key.startsWith('HV_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join(';');

module.exports = withSharedChunkOnDemand(withWebShims(config));
