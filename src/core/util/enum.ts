/**
 * String-valued states for requests and for web views, each value spelled like its member.
 */
export enum RequestStateEnum {
  initializing = 'initializing',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

export enum WebviewStateEnum {
  initializing = 'initializing',
  loading = 'loading',
  loaded = 'loaded',
  failure = 'failure',
}
