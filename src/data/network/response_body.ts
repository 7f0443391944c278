/** Phones hand the body over as text already; bytes would cross the bridge as base64. */
export function readBodyText(response: Response): Promise<string> {
  return response.text();
}
