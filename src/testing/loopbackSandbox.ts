import { createSandbox, type Sandbox } from '../../sandbox/server';
import { axiosInstance } from '../N4VBaseModule/Network/ApiClient';
import { nodeHttpAdapter } from './nodeHttp';

export interface LoopbackSandbox {
  sandbox: Sandbox;
  /** The address it listens on, such as "http://127.0.0.1:50123". */
  origin: string;
  /** Stops it and gives the app's HTTP client its own transport back. */
  stop: () => Promise<void>;
}

/**
 * Starts the sandbox platform on a free loopback port and, unless told otherwise, sends the app's
 * requests to it through Node's HTTP transport.
 */
export async function startSandboxOverHttp({ appClient = true } = {}): Promise<LoopbackSandbox> {
  const sandbox = await createSandbox();
  const origin = await sandbox.app.listen({ port: 0, host: '127.0.0.1' });
  const ownAdapter = axiosInstance.defaults.adapter;
  if (appClient) axiosInstance.defaults.adapter = nodeHttpAdapter;
  return {
    sandbox,
    origin,
    stop: async () => {
      if (appClient) axiosInstance.defaults.adapter = ownAdapter;
      await sandbox.app.close();
    },
  };
}
