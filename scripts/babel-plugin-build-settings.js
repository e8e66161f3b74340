// Replaces the identifier __BUILD_SETTINGS__ with the build settings as an object literal,
// so Jest, Metro and webpack all see the same values chosen at build time.
module.exports = function buildSettingsPlugin({ types: t }, options) {
  const settings = options.settings || {};
  return {
    name: 'build-settings',
    visitor: {
      Identifier(path) {
        if (path.node.name !== '__BUILD_SETTINGS__') return;
        if (!path.isReferencedIdentifier()) return;
        const props = Object.entries(settings).map(([k, v]) =>
          t.objectProperty(t.stringLiteral(k), t.stringLiteral(String(v))),
        );
        path.replaceWith(t.objectExpression(props));
      },
    },
  };
};
