/** What both twins of `response_body` export: how an answer's body is read as text. */
export interface ResponseBodyModule {
  readBodyText(response: Response): Promise<string>;
}
