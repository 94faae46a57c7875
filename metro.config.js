// Metro bundles the offline page for the in-app web view as an asset.
const { getDefaultConfig } = require('expo/metro-config');

const { transformCacheKey } = require('./scripts/buildInputsKey');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('html');
// Part of every transform's cache key: a build with other settings, another
// definition or another app config (all inlined at transform time) never
// reuses another build's transformed files.
config.cacheVersion = `${config.cacheVersion ?? ''}:${transformCacheKey(__dirname)}`;

module.exports = config;
