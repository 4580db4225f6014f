import type { AxiosInstance } from 'axios';
import { systemProxyAddress } from '@/platform/native/systemProxy';

/**
 * The system proxy and certificate handling of one client. The transports (the phone's native HTTP, the web view)
 * connect through the system proxy and verify certificates (trusted chain, matching host) on their own; the app
 * only reports the proxy where the platform tells it. A browser never does, so nothing is printed there. A refused
 * certificate is reported by the native transport (`nativeHttpAdapter`).
 */
export async function configureProxy(
  _client: AxiosInstance,
  lookup: () => Promise<string | undefined> = systemProxyAddress,
): Promise<void> {
  const address = await lookup().catch(() => undefined);
  // straight to the console in every build, like the other connection diagnostics
  if (address) console.log(`代理连接:${address}`);
}
