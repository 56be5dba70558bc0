const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const inProject = (folder) => new RegExp(`^${escape(path.join(__dirname, folder) + path.sep)}.*`);

// Tests sit next to the route files: keep them out of the router's route tree
// and out of every bundle, with the node-only folders.
config.resolver.blockList = [
  ...[].concat(config.resolver.blockList ?? []),
  new RegExp(`^${escape(__dirname + path.sep)}(?!node_modules).*\\.test\\.[jt]sx?$`),
  inProject('e2e'),
  inProject('backend'),
  inProject('test'),
];

// The transform inlines the EXPO_PUBLIC_* settings, but Metro's cache is keyed by the
// files alone: without this, a bundle could carry the settings of an earlier build.
const publicSettings = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => (a < b ? -1 : 1));
config.cacheVersion = [
  config.cacheVersion,
  createHash('sha256').update(JSON.stringify(publicSettings)).digest('hex'),
].join(':');

module.exports = config;
