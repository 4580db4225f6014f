/** The four backend services, each with its own HTTP client. */
export type Service = 'astro' | 'auth' | 'file' | 'push';

/**
 * The options a client is created with. The record is shared by reference with its client, which reads the base URL
 * on every request, so an environment switch reaches clients that already exist without creating them again.
 */
export interface ClientOptions {
  baseUrl: string;
  /** Time allowed to connect: until the reply's headers have arrived. */
  connectTimeoutMs: number;
  /** Time allowed without new reply bytes once connected. */
  receiveTimeoutMs: number;
}

export const CONNECT_TIMEOUT_MS = 10_000;
export const RECEIVE_TIMEOUT_MS = 20_000;

let limits = { connectTimeoutMs: CONNECT_TIMEOUT_MS, receiveTimeoutMs: RECEIVE_TIMEOUT_MS };

const optionsByService = new Map<Service, ClientOptions>();

/** The options record of a service, created with `baseUrl` when there is none yet. */
export function clientOptionsFor(service: Service, baseUrl: () => string): ClientOptions {
  let options = optionsByService.get(service);
  if (!options) {
    options = { baseUrl: baseUrl(), ...limits };
    optionsByService.set(service, options);
  }
  return options;
}

/** Tests only: forgets every options record. */
export function resetClientOptionsForTests(): void {
  optionsByService.clear();
  limits = { connectTimeoutMs: CONNECT_TIMEOUT_MS, receiveTimeoutMs: RECEIVE_TIMEOUT_MS };
}

/**
 * Tests and the flow tests' debug hook only: shorter time limits for every client, present and future. Returns the
 * step that puts the standard limits back.
 */
export function setTimeLimitsForTests(connectTimeoutMs: number, receiveTimeoutMs: number): () => void {
  limits = { connectTimeoutMs, receiveTimeoutMs };
  for (const options of optionsByService.values()) Object.assign(options, limits);
  return () => {
    limits = { connectTimeoutMs: CONNECT_TIMEOUT_MS, receiveTimeoutMs: RECEIVE_TIMEOUT_MS };
    for (const options of optionsByService.values()) Object.assign(options, limits);
  };
}
