// Exports an empty configuration, leaving the React Native CLI its defaults.
module.exports = {};
