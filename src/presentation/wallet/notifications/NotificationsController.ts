import { action, makeObservable, observable, observableRef } from 'mobx';
import { logger } from '@/base/logger';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { NotificationsListControllerBase } from '@/core/lists/NotificationsListControllerBase';
import { PageResult } from '@/core/lists/PageResult';
import { appNavigator, type GuardedNavigator } from '@/core/navigation/navigator';
import { Routes } from '@/core/navigation/routes';
import { NotificationDetailModel } from '@/data/models/NotificationDetailModel';
import type { NotificationModel } from '@/data/models/NotificationModel';
import { debugText } from '@/data/repositories/debugText';
import { logStackTrace } from '@/data/network/stackTrace';
import { OperationsRepository } from '@/data/repositories/OperationsRepository';

// The controller of the open notifications list: the detail screen binds this one too.
let openList: NotificationsController | null = null;
// The one an opening of the list made, its first page under way, for the screen it opens.
let opening: NotificationsController | null = null;
// An opening whose push is still to come.
let pushScheduled = false;

/** The person's notifications page by page, and the one opened on the detail screen. */
export class NotificationsController extends NotificationsListControllerBase {
  readonly operationsRepository: OperationsRepository;
  /** A detail fetch is running: the list shows its overlay. */
  isLoadingDetails = false;
  /** The last detail fetched; every field empty at first. */
  notificationDetailModel = new NotificationDetailModel({});

  constructor(operationsRepository?: OperationsRepository) {
    super();
    this.operationsRepository = operationsRepository ?? serviceLocator.get(OperationsRepository);
    makeObservable<NotificationsController, 'setLoadingDetails' | 'keepDetail'>(this, {
      isLoadingDetails: observable,
      notificationDetailModel: observableRef,
      setLoadingDetails: action,
      keepDetail: action,
    });
  }

  /** The controller of the list screen that is open now, if any. */
  static openList(): NotificationsController | null {
    return openList;
  }

  /**
   * Opens "/notification" from the screen of `navigator` with its first page already
   * asked for: the request runs while the screen comes in. A tap that would open nothing
   * (the list is open already, the screen has gone) asks for nothing.
   */
  static open(navigator: GuardedNavigator, create: () => NotificationsController = () => serviceLocator.get(NotificationsController)): void {
    if (pushScheduled || !navigator.canPush(Routes.notification)) return;
    const controller = create();
    controller.startFirstPage();
    opening = controller;
    // The push comes in the next task: the request's own steps (its token, its headers)
    // run first, so that it is on its way while the screen is being drawn.
    pushScheduled = true;
    setTimeout(() => {
      pushScheduled = false;
      navigator.push(Routes.notification);
    }, 0);
  }

  /** The controller the last opening made, once; none when the screen was opened otherwise. */
  static takeOpening(): NotificationsController | null {
    const taken = opening;
    opening = null;
    return taken;
  }

  async fetchPage(page: number): Promise<PageResult<NotificationModel>> {
    const answer = await this.operationsRepository.getNotification(page);
    return new PageResult(answer.notifications, answer.pagination);
  }

  /**
   * Fetches the notification and opens the detail screen over the list, unless the
   * list has left the stack meanwhile (the app locked). Failures end here: the list
   * stays and the error handling tells the person.
   */
  async openDetails(
    id: number,
    navigator: GuardedNavigator = appNavigator.forCurrentScreen(),
  ): Promise<NotificationDetailModel | undefined> {
    this.setLoadingDetails(true);
    try {
      const answer = await this.operationsRepository.getNotificationDetails(id);
      this.keepDetail(answer);
      logger.log(`notificationDetailModel=${debugText(answer)}`);
      if (!answer.details) throw new Error('The notification has no details');
      navigator.push(Routes.detailNotification, { id: answer.details.id ?? null });
      return answer;
    } catch (error) {
      logStackTrace('stacktrace', error);
      this.handleError(error);
      return undefined;
    } finally {
      this.setLoadingDetails(false);
    }
  }

  protected override onInit(): void {
    openList = this;
    super.onInit();
  }

  protected override onClose(): void {
    if (openList === this) openList = null;
    super.onClose();
  }

  private setLoadingDetails(value: boolean): void {
    this.isLoadingDetails = value;
  }

  private keepDetail(detail: NotificationDetailModel): void {
    this.notificationDetailModel = detail;
  }
}
