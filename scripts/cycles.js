// Fails when modules import each other round a cycle. A module naming its own type
// (`typeof import('./Self')`, to build its action union) is not a cycle.
const madge = require('madge');

madge(['src', 'index.web.tsx'], {
  fileExtensions: ['ts', 'tsx'],
  tsConfig: 'tsconfig.json',
})
  .then((result) => {
    const cycles = result.circular().filter((cycle) => cycle.length > 1);
    if (cycles.length === 0) {
      console.log('No import cycles.');
      return;
    }
    for (const cycle of cycles) console.error(`cycle: ${cycle.join(' > ')}`);
    process.exit(1);
  })
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
