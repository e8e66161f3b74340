// Replaces the identifier __BUILD_SETTINGS__ with the build settings as an object literal,
// so Jest, Metro and webpack all see the same values chosen at build time.
//
// With `fold` (the browser's release build), reads of `BUILD_SETTINGS.<name>` for the named
// settings become the setting's text, so the minifier can drop the other flavours' code. Tests
// keep reading the record, which their flavour switch changes.
//
// The flavour tests imported from the utilities (`isVelmoraApp()` and its kin) fold too, to
// `true` or `false` where they are called: the bundler then skips the branch they rule out, so
// the modules only that branch imports stay out of the build.

// Each flavour test and the flavours for which it holds.
const FLAVOUR_TESTS = {
  isVelmoraApp: ['VELMORA'],
  isCustomerApp: ['CUSTOMER'],
  isFranchiseApp: ['FRANCHISE'],
  isNonCustomerApp: ['VELMORA', 'FRANCHISE'],
};
const UTILITIES = /(^|\/)Utils\/Utility$/;

module.exports = function buildSettingsPlugin({ types: t }, options) {
  const settings = options.settings || {};
  const fold = new Set(options.fold || []);

  /** The flavour test a call names, when the callee is the utilities' own import. */
  function flavourTest(path) {
    const { callee } = path.node;
    if (!t.isIdentifier(callee) || path.node.arguments.length > 0) return null;
    const binding = path.scope.getBinding(callee.name);
    if (!binding || binding.kind !== 'module' || !binding.path.isImportSpecifier()) return null;
    const imported = binding.path.node.imported;
    const name = t.isIdentifier(imported) ? imported.name : imported.value;
    if (!Object.prototype.hasOwnProperty.call(FLAVOUR_TESTS, name)) return null;
    const source = binding.path.parentPath.node.source.value;
    return UTILITIES.test(source) ? FLAVOUR_TESTS[name] : null;
  }

  return {
    name: 'build-settings',
    visitor: {
      CallExpression(path) {
        if (!fold.has('APP_TYPE') || !('APP_TYPE' in settings)) return;
        const flavours = flavourTest(path);
        if (flavours) path.replaceWith(t.booleanLiteral(flavours.includes(settings.APP_TYPE)));
      },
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
