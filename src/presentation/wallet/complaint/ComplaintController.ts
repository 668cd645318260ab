import { action, makeObservable, observable } from 'mobx';
import { translate } from '@/base/i18n/i18n';
import { TextFieldController } from '@/core/components/forms/TextFieldController';
import { oneButtonDialog } from '@/core/components/OneButtonDialog';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { appNavigator, type GuardedNavigator } from '@/core/navigation/navigator';
import { Routes } from '@/core/navigation/routes';
import { BaseController } from '@/core/state/BaseController';
import { ThemeController } from '@/core/theme/ThemeController';
import { logStackTrace } from '@/data/network/stackTrace';
import { OperationsRepository } from '@/data/repositories/OperationsRepository';

/** The complaint form: a subject and a message, sent as typed. */
export class ComplaintController extends BaseController {
  readonly subjectController = new TextFieldController();
  readonly messageController = new TextFieldController();
  isLoading = false;

  constructor(
    readonly operationsRepository: OperationsRepository = serviceLocator.get(OperationsRepository),
    readonly themeController: ThemeController = serviceLocator.get(ThemeController),
  ) {
    super();
    makeObservable(this, { isLoading: observable, setLoading: action });
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  /**
   * Sends the two texts untrimmed. The confirmation opens only while the screen that
   * sent it is still shown (`navigator` belongs to it): after a lock, its "back" would
   * otherwise put home over the PIN screen. The fields are emptied after a success and
   * kept after a failure.
   */
  async sendComplaint(navigator: GuardedNavigator = appNavigator.forCurrentScreen()): Promise<void> {
    this.setLoading(true);
    try {
      await this.operationsRepository.createComplaint(this.messageController.text, this.subjectController.text);
    } catch (error) {
      logStackTrace('stacktrace', error);
      this.setLoading(false);
      this.handleError(error);
      return;
    }
    navigator.openOverlay(
      oneButtonDialog({
        title: '',
        message: translate('coplaint_submit_success'),
        buttonLabel: translate('back'),
        // Replaces the dialog; the complaint screen stays beneath the new home.
        onButton: () => appNavigator.replace(Routes.home),
        tag: 'complaint-sent',
        testID: 'complaint-sent-dialog',
      }),
    );
    this.setLoading(false);
    this.subjectController.clear();
    this.messageController.clear();
  }
}
