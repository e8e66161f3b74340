import path from 'node:path';

// Rules of this code base's own shape, run by the lint step.

const RAW_READS = new Set(['readField', 'readPath']);

/** Raw field reads belong in the record converters and accessors, not in selectors or screens. */
const noRawReads = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    return {
      CallExpression(node) {
        if (node.callee.type !== 'Identifier' || !RAW_READS.has(node.callee.name)) return;
        context.report({
          node,
          message: `${node.callee.name} reads a raw record: convert it once in the module's *Records.ts and read the typed result.`,
        });
      },
    };
  },
};

const FEATURE = /^src\/(AppModules|VelmoraApp|CustomerApp|FranchiseApp)\/([^/]+)\/([^/]+)/;
const PRIVATE_LAYERS = new Set(['Saga', 'View', 'Network']);

function featureOf(file) {
  const match = FEATURE.exec(file.split(path.sep).join('/'));
  return match ? { module: `${match[1]}/${match[2]}`, layer: match[3] } : null;
}

/**
 * A feature reaches another feature through its Redux creators, selectors and helpers only: its
 * workflows, screens and requests stay its own.
 */
const featureBoundaries = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const file = path.relative(context.cwd, context.filename);
    const own = featureOf(file);
    if (!own) return {};
    const check = (node) => {
      const source = node.source?.value;
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = featureOf(
        path.relative(context.cwd, path.resolve(path.dirname(context.filename), source)),
      );
      if (!target || target.module === own.module || !PRIVATE_LAYERS.has(target.layer)) return;
      context.report({
        node,
        message: `${own.module} imports ${target.module}'s ${target.layer}/: put its creator (and take its result) instead, or move the step to the module that owns the data.`,
      });
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};

export const localRules = {
  rules: { 'no-raw-reads': noRawReads, 'feature-boundaries': featureBoundaries },
};
