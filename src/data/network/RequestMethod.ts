export enum RequestMethod {
  get = 'get',
  post = 'post',
}

/** The text form "RequestMethod.get" / "RequestMethod.post". */
export function requestMethodText(method: RequestMethod): string {
  return `RequestMethod.${method}`;
}
