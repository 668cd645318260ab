/*
 * Maps the five required page numbers to and from JSON; the notifications and transactions pages
 * share it.
 */
import { JsonFields } from './json/JsonFields';
import type { JsonObject, ModelFields } from './json/jsonTypes';

/** The pagination block of a page answer; the first page is 1. */
export class PaginationModel {
  readonly total!: number;
  readonly count!: number;
  readonly perPage!: number;
  readonly currentPage!: number;
  /**
   * Taken from the answer, not computed from total and perPage. With pages counted from 1, more
   * follow while currentPage is below this: at page 2 of 3, one is left.
   */
  readonly totalPages!: number;

  constructor(fields: ModelFields<PaginationModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PaginationModel {
    const r = new JsonFields('PaginationModel', json);
    return new PaginationModel({
      total: r.int('total'),
      count: r.int('count'),
      perPage: r.int('per_page'),
      currentPage: r.int('current_page'),
      totalPages: r.int('total_pages'),
    });
  }

  toJson(): JsonObject {
    return {
      total: this.total,
      count: this.count,
      per_page: this.perPage,
      current_page: this.currentPage,
      total_pages: this.totalPages,
    };
  }
}
