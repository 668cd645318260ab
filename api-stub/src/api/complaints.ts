/*
 * Stores a signed-in user's complaint in the shared state and answers it in the app's shape.
 */
import { envelope, type StubRoute } from '../types';
import { bodyFields, invalid, textOf } from './http';
import { complaintJson, viewOf } from './shapes';
import { nextId, type ApiState } from './state';
import { withUser } from './tokens';

// Complaints are kept as sent; nobody answers them here.

const createComplaint = withUser((request, context, user) => {
  const fields = bodyFields(request);
  const title = textOf(fields, 'title');
  const body = textOf(fields, 'body');
  // Both fields are checked before answering, so an empty form gets two errors at once.
  const errors: Record<string, string> = {};
  if (!title) errors.title = 'The title field is required.';
  if (!body) errors.body = 'The body field is required.';
  // Testing the values instead of the error count also tells TypeScript that both are strings from
  // here on.
  if (!title || !body) return invalid(errors);
  const complaint = { id: nextId(context.state, 'complaint'), userId: user.id, title, body };
  context.state.complaints.push(complaint);
  return envelope(complaintJson(viewOf(request, context), complaint), 'Complaint submitted successfully');
});

export const complaintRoutes: StubRoute<ApiState>[] = [{ method: 'POST', path: '/api/create-complain', handler: createComplaint }];
