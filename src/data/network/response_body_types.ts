import type { ResponseType } from 'axios';

/** What both twins of `response_body` export: how an answer's body is asked for, and read back as text. */
export interface ResponseBodyModule {
  readonly bodyResponseType: ResponseType;
  /** Phones receive text already, so theirs ignores the content type. */
  bodyText(data: unknown, contentType: string | undefined): string | undefined;
}
