import { registerPlugin, WebPlugin } from '@capacitor/core';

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
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<ProxySetting>((resolve) => {
    timer = setTimeout(() => resolve({}), limitMs);
  });
  try {
    const { host, port } = await Promise.race([SystemProxy.getProxy(), limit]);
    return host && port ? `${host}:${port}` : undefined;
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}
