import type { StubRequest, StubResponse } from '../types';
import type { Lang } from './state';

// Small helpers shared by the endpoint modules: failures, body fields, language, pages.

/** A failure answer: a status and the server's message. */
export function failure(status: number, message: string): StubResponse {
  return { status, body: { message } };
}

/** 422 with one message per field; "message" repeats the first, as the app shows it. */
export function invalid(errors: Record<string, string>): StubResponse {
  const messages = Object.values(errors);
  return {
    status: 422,
    body: {
      message: messages[0] ?? 'The given data was invalid.',
      errors: Object.fromEntries(Object.entries(errors).map(([field, message]) => [field, [message]])),
    },
  };
}

/** The members of a JSON object body, or the text fields of a form body. */
export function bodyFields(request: StubRequest): Record<string, unknown> {
  const { json } = request;
  if (json !== null && typeof json === 'object' && !Array.isArray(json)) return json as Record<string, unknown>;
  return request.form?.fields ?? {};
}

/** A member as text: texts as they are, numbers in decimal; anything else is none. */
export function textOf(fields: Record<string, unknown>, key: string): string | undefined {
  const value = fields[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A text that holds something besides blanks, or undefined. */
export function filled(text: string | undefined): string | undefined {
  return text !== undefined && text.trim() !== '' ? text : undefined;
}

/** A whole number written in decimal digits, or undefined. */
export function wholeNumber(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d{1,9}$/.test(text.trim())) return undefined;
  return Number(text.trim());
}

export function languageOf(request: StubRequest): Lang {
  return (request.headers['accept-language'] ?? '').trim().toLowerCase().startsWith('en') ? 'en' : 'ar';
}

export const PAGE_SIZE = 10;

export interface Pagination {
  total: number;
  count: number;
  per_page: number;
  current_page: number;
  total_pages: number;
}

/** One page of a list; a missing or unreadable page number means the first page. */
export function paginate<T>(items: readonly T[], pageText: string | undefined): { items: T[]; pagination: Pagination } {
  const page = Math.max(1, wholeNumber(pageText) ?? 1);
  const slice = items.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
  return {
    items: slice,
    pagination: {
      total: items.length,
      count: slice.length,
      per_page: PAGE_SIZE,
      current_page: page,
      total_pages: Math.max(1, Math.ceil(items.length / PAGE_SIZE)),
    },
  };
}
