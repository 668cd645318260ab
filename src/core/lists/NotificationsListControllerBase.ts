import { withApiErrorHandling } from '@/core/state/withApiErrorHandling';
import type { NotificationModel } from '@/data/models/NotificationModel';
import { PaginatedListController } from './PaginatedListController';

/** Base of the notifications list. */
export abstract class NotificationsListControllerBase extends withApiErrorHandling(PaginatedListController<NotificationModel>) {}
