import type { AxiosAdapter } from 'axios';

// Under Jest, axios resolves to its browser build, which has no transport there. Tests that
// talk to a real loopback server (the sandbox) hand the client Node's own HTTP adapter.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs') as {
  getAdapter(name: string): AxiosAdapter;
};

export const nodeHttpAdapter: AxiosAdapter = nodeAxios.getAdapter('http');
