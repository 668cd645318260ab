/**
 * Header values and body check shared by the code that sends requests.
 */
export const JSON_TYPE = 'application/json';
export const REQUESTED_WITH = 'XMLHttpRequest';

export function bearer(token: string): string {
  return `Bearer ${token}`;
}

export function isFormData(body: unknown): body is FormData {
  // The typeof test avoids a ReferenceError in runtimes that have no global FormData.
  return typeof FormData !== 'undefined' && body instanceof FormData;
}
