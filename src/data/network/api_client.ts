/** What the remote data sources read of an answer: its status and its decoded body. */
export interface ApiResponse {
  readonly status: number;
  readonly data: unknown;
}

export abstract class ApiClient {
  /** GET of base URL plus `path`; every failure leaves as a ServerException. */
  abstract get(path: string): Promise<ApiResponse>;
}
