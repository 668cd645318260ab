/*
 * Serves a user's notifications as a paged list and singly, both filtered by the owner's id. Only
 * the single view writes to state, by stamping the read time.
 */
import { envelope, type StubRoute } from '../types';
import { localDateTime } from './dates';
import { failure, paginate, wholeNumber } from './http';
import { notificationDetailJson, notificationJson, viewOf } from './shapes';
import type { ApiState } from './state';
import { withUser } from './tokens';

// The person's notifications, newest first; opening one marks it read.

const list = withUser((request, context, user) => {
  const view = viewOf(request, context);
  // filter makes a new array, so sorting it leaves the order in state alone; equal times fall back
  // to the higher id.
  const mine = context.state.notifications.filter((item) => item.userId === user.id).sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
  const page = paginate(mine, request.query.page);
  return envelope({ notifications: page.items.map((item) => notificationJson(view, item)), pagination: page.pagination });
});

const detail = withUser((request, context, user) => {
  const id = wholeNumber(request.params.id);
  // Someone else's notification and an unreadable id end in the same 404.
  const notification = context.state.notifications.find((item) => item.id === id && item.userId === user.id);
  if (!notification) return failure(404, 'Notification not found');
  // ??= keeps the first reading time when it is opened again.
  notification.readAt ??= localDateTime(context.now());
  return envelope(notificationDetailJson(viewOf(request, context), notification));
});

export const notificationRoutes: StubRoute<ApiState>[] = [
  { method: 'GET', path: '/api/notifications', handler: list },
  { method: 'GET', path: '/api/notifications/:id', handler: detail },
];
