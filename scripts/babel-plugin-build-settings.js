// Replaces the identifier __BUILD_SETTINGS__ with the build settings as an object literal,
// so Jest, Metro and webpack all see the same values chosen at build time.
//
// With `fold` (the browser's release build), reads of `BUILD_SETTINGS.<name>` for the named
// settings become the setting's text, so the minifier can drop the other flavours' code. Tests
// keep reading the record, which their flavour switch changes.
module.exports = function buildSettingsPlugin({ types: t }, options) {
  const settings = options.settings || {};
  const fold = new Set(options.fold || []);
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
      MemberExpression(path) {
        if (fold.size === 0) return;
        const { object, property, computed } = path.node;
        if (!t.isIdentifier(object, { name: 'BUILD_SETTINGS' }) || computed) return;
        if (!t.isIdentifier(property) || !fold.has(property.name)) return;
        if (!(property.name in settings)) return;
        // A write (or a delete) is left alone; only reads fold.
        const parent = path.parentPath;
        if (parent.isAssignmentExpression({ left: path.node }) || parent.isUpdateExpression())
          return;
        if (parent.isUnaryExpression({ operator: 'delete' })) return;
        path.replaceWith(t.stringLiteral(String(settings[property.name])));
      },
    },
  };
};
