/*
 * Maps one page of notifications to and from JSON, pairing the list with its pagination block.
 * Both parts are required, so a page without entries carries an empty list rather than none.
 */
import { JsonFields, writeList } from './json/JsonFields';
import type { JsonObject, ModelFields } from './json/jsonTypes';
import { NotificationModel } from './NotificationModel';
import { PaginationModel } from './PaginationModel';

/** One page of GET "/api/notifications". */
export class NotificationsPageModel {
  /** In server order. */
  readonly notifications!: NotificationModel[];
  readonly pagination!: PaginationModel;

  /**
   * Keeps the caller's array itself, not a copy, so later changes to that array show in this page.
   */
  constructor(fields: ModelFields<NotificationsPageModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): NotificationsPageModel {
    const r = new JsonFields('NotificationsPageModel', json);
    return new NotificationsPageModel({
      notifications: r.list('notifications', NotificationModel.fromJson),
      pagination: r.record('pagination', PaginationModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      notifications: writeList(this.notifications),
      pagination: this.pagination.toJson(),
    };
  }
}
