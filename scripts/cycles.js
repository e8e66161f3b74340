// Fails when modules import each other round a cycle. A module naming its own type
// (`typeof import('./Self')`, to build its action union) is not a cycle.
const madge = require('madge');

// Cycles that stand today, each as madge prints it. Break one, then take it off; the list only
// shrinks.
const KNOWN = new Set([]);

madge(['src', 'index.web.tsx'], {
  fileExtensions: ['ts', 'tsx'],
  tsConfig: 'tsconfig.json',
  // Type-only imports vanish from the built code, so they cannot make a load-order cycle.
  detectiveOptions: { ts: { skipTypeImports: true }, tsx: { skipTypeImports: true } },
})
  .then((result) => {
    const cycles = result
      .circular()
      .filter((cycle) => cycle.length > 1)
      .map((cycle) => cycle.join(' > '));
    const found = new Set(cycles);
    const fresh = cycles.filter((cycle) => !KNOWN.has(cycle));
    const gone = [...KNOWN].filter((cycle) => !found.has(cycle));
    for (const cycle of fresh) console.error(`cycle: ${cycle}`);
    for (const cycle of gone) console.error(`no longer a cycle, take it off the list: ${cycle}`);
    if (fresh.length > 0 || gone.length > 0) process.exit(1);
    console.log(KNOWN.size > 0 ? `No new import cycles (${KNOWN.size} listed).` : 'No import cycles.');
  })
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
