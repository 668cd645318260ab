/*
 * Maps the short form of a notification, as found in a page's list, to and from JSON. Sender and
 * receiver are user ids here, and the nested details are read and written by
 * NotificationContentModel.
 */
import { JsonFields, writeRecord } from './json/JsonFields';
import type { JsonObject, ModelFields } from './json/jsonTypes';
import { NotificationContentModel } from './NotificationContentModel';

/** One notification of a notifications page. */
export class NotificationModel {
  /** Used to fetch its details. */
  readonly id?: number;
  /** Id of the sending user. */
  readonly sender?: number;
  /** Id of the receiving user. */
  readonly receiver?: number;
  readonly type?: string;
  /**
   * Optional as a whole, but when present its coin and message are required.
   */
  readonly details?: NotificationContentModel;
  /** None while unread. */
  readonly readAt?: string;
  readonly createdAt?: string;

  /**
   * The fields are readonly, so marking a notification as read means building a new object with
   * readAt set.
   */
  constructor(fields: ModelFields<NotificationModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): NotificationModel {
    const r = new JsonFields('NotificationModel', json);
    return new NotificationModel({
      id: r.optInt('id'),
      sender: r.optInt('sender'),
      receiver: r.optInt('receiver'),
      type: r.optText('type'),
      details: r.optRecord('details', NotificationContentModel.fromJson),
      readAt: r.optText('read_at'),
      createdAt: r.optText('created_at'),
    });
  }

  /**
   * An unread notification is written with "read_at" as null, so the key stays in the JSON text.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      sender: this.sender ?? null,
      receiver: this.receiver ?? null,
      type: this.type ?? null,
      details: writeRecord(this.details),
      read_at: this.readAt ?? null,
      created_at: this.createdAt ?? null,
    };
  }
}
