/*
 * Maps the inner part of a notification to and from JSON; NotificationModel and
 * NotificationDetailModel share it.
 */
import { JsonFields } from './json/JsonFields';
import type { JsonObject, ModelFields } from './json/jsonTypes';

/** The "details" of a notification. */
export class NotificationContentModel {
  /**
   * Text here, while the id of the enclosing notification is a number, so the two cannot be
   * compared with === without converting one.
   */
  readonly id?: string;
  /** The amount, as text. */
  readonly amount?: string;
  /** The coin's name. */
  readonly coin!: string;
  readonly message!: string;

  constructor(fields: ModelFields<NotificationContentModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): NotificationContentModel {
    const r = new JsonFields('NotificationContentModel', json);
    return new NotificationContentModel({
      id: r.optText('id'),
      amount: r.optText('amount'),
      coin: r.text('coin'),
      message: r.text('message'),
    });
  }

  /**
   * The coin and message are written without a null fallback because they are required.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      amount: this.amount ?? null,
      coin: this.coin,
      message: this.message,
    };
  }
}
