import { registerPlugin, WebPlugin } from '@capacitor/core';
import { withTimeLimit } from '../timeLimit';

/** The system's HTTP proxy as the device reports it; both members missing when none is set. */
export interface ProxySetting {
  readonly host?: string;
  readonly port?: number;
}

export interface SystemProxyPlugin {
  getProxy(): Promise<ProxySetting>;
}

/** A browser cannot see the system proxy: it answers "none" at once. */
class SystemProxyWeb extends WebPlugin implements SystemProxyPlugin {
  async getProxy(): Promise<ProxySetting> {
    return {};
  }
}

export const SystemProxy = registerPlugin<SystemProxyPlugin>('SystemProxy', { web: () => new SystemProxyWeb() });

/** The proxy as "host:port", or none when no proxy is set or the lookup fails or does not answer in time. */
export async function systemProxyAddress(limitMs = 3000): Promise<string | undefined> {
  try {
    const { host, port } = await withTimeLimit<ProxySetting>(SystemProxy.getProxy(), limitMs, () => ({}));
    return host && port ? `${host}:${port}` : undefined;
  } catch {
    return undefined;
  }
}
