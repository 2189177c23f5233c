const loopbackHosts = new Set(['localhost', '[::1]', '::1']);

/** Whether `hostname` names this machine: a development server, never a deployment. */
export function isLoopback(hostname: string): boolean {
  return loopbackHosts.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);
}
