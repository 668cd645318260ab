/*
 * Maps the detailed form of a notification to and from JSON. It shares most keys with
 * NotificationModel but adds the two account fields and reads the parties as text. The nested
 * details go through NotificationContentModel in both directions.
 */
import { JsonFields, writeRecord } from './json/JsonFields';
import type { JsonObject, ModelFields } from './json/jsonTypes';
import { NotificationContentModel } from './NotificationContentModel';

/** One notification with names and accounts (GET "/api/notifications/" and its id). */
export class NotificationDetailModel {
  /**
   * The notification's own number, separate from the text id inside the details.
   */
  readonly id?: number;
  /** The sender's name here (an id in `NotificationModel`). */
  readonly sender?: string;
  readonly senderAccount?: string;
  /** The receiver's name. */
  readonly receiver?: string;
  readonly receiverAccount?: string;
  readonly type?: string;
  readonly details?: NotificationContentModel;
  /**
   * Stays text, like createdAt; neither is parsed into a Date, so comparing times needs a
   * conversion first.
   */
  readonly readAt?: string;
  readonly createdAt?: string;

  constructor(fields: ModelFields<NotificationDetailModel>) {
    Object.assign(this, fields);
  }

  /**
   * "sender" and "receiver" must be read as text here. The same keys are read with optInt in
   * NotificationModel, so the two readers are not interchangeable.
   */
  static fromJson(json: unknown): NotificationDetailModel {
    const r = new JsonFields('NotificationDetailModel', json);
    return new NotificationDetailModel({
      id: r.optInt('id'),
      sender: r.optText('sender'),
      senderAccount: r.optText('sender_account'),
      receiver: r.optText('receiver'),
      receiverAccount: r.optText('receiver_account'),
      type: r.optText('type'),
      details: r.optRecord('details', NotificationContentModel.fromJson),
      readAt: r.optText('read_at'),
      createdAt: r.optText('created_at'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      sender: this.sender ?? null,
      sender_account: this.senderAccount ?? null,
      receiver: this.receiver ?? null,
      receiver_account: this.receiverAccount ?? null,
      type: this.type ?? null,
      details: writeRecord(this.details),
      read_at: this.readAt ?? null,
      created_at: this.createdAt ?? null,
    };
  }
}
