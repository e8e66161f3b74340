const fs = require('fs');
const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// node_modules may be a link (worktrees share one); Metro must be told where it really is.
const linked = path.join(__dirname, 'node_modules');
const modules = fs.existsSync(linked) ? fs.realpathSync(linked) : linked;

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  watchFolders: modules === linked ? [] : [modules],
  resolver: { nodeModulesPaths: [modules] },
});
