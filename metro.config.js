const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web worker loads its engine as a .wasm asset.
config.resolver.assetExts.push('wasm');

// The app config (the backend address and the other TOVAKU_ settings) is inlined into the
// bundle, but Metro's transform cache, shared by every build on the machine, does not key on
// it: without this a build could keep the address of an earlier one.
// Nor on the config file itself: a value added there must reach the next build too.
const appConfigText = readFileSync(path.join(__dirname, 'app.config.ts'), 'utf8');
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('TOVAKU_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .concat(appConfigText)
  .join('\n');
config.cacheVersion = [
  config.cacheVersion ?? '',
  createHash('sha256').update(settings).digest('hex').slice(0, 16),
].join(':');

module.exports = config;
