/** One GET as the platform performs it. */
export type HttpFetch = (url: string, init: RequestInit) => Promise<Response>;

export class DioFactory {
  /** The platform's own fetch: phones, browsers and Node each bring theirs, redirects and all. */
  call(): HttpFetch {
    return (url, init) => fetch(url, init);
  }
}
