export const probeTimeoutMs = 3000;

/**
 * Whether `url` answers within the time-out. A WebView cannot open the raw socket a native
 * check would use, so reachability is an HTTP request; any answer, whatever its status, counts.
 */
export async function httpReachable(url: string, fetchImpl: typeof fetch = fetch, timeoutMs = probeTimeoutMs): Promise<boolean> {
  const controller = new AbortController();
  const timeout = setTimeout(() => controller.abort(), timeoutMs);
  try {
    await fetchImpl(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', signal: controller.signal });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timeout);
  }
}
