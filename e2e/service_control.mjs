// The demo content service's control endpoints, as the scenarios use them.
async function call(url, init) {
  const res = await fetch(url, init);
  if (!res.ok) throw new Error(`${init?.method ?? 'GET'} ${url}: ${res.status} ${await res.text()}`);
  return res.status === 204 ? undefined : res.json();
}

export function serviceControl(baseUrl) {
  return {
    url: baseUrl,
    /** One fault or a list; see the README for the kinds. */
    setFault: (fault) =>
      call(`${baseUrl}/__faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(fault) }),
    clearFaults: () => call(`${baseUrl}/__faults`, { method: 'DELETE' }),
    /** Requests the app made (GET and preflights), oldest first. */
    requests: async () => (await call(`${baseUrl}/__requests`)).requests,
    clearRequests: () => call(`${baseUrl}/__requests`, { method: 'DELETE' }),
  };
}
