import { action, makeObservable, observable } from 'mobx';
import { runDetached } from '@/base/async';
import { appNavigator } from '@/core/navigation/navigator';
import { Routes } from '@/core/navigation/routes';
import { Controller } from '@/core/state/Controller';
import { LocalStorageService } from '@/data/storage/LocalStorageService';
import { PreferenceKeys } from '@/data/storage/storageKeys';
import { onboardingPages } from './onboardingPages';
import { PageController } from './PageController';

/** How long "next" takes to slide the following page in. */
export const PAGE_SLIDE_MS = 500;

export type OnboardingNavigator = Pick<typeof appNavigator, 'clearStackAndPush'>;

/** Holds the onboarding page shown and the pager, and owns "onboarding_completed". */
export class OnboardingController extends Controller {
  currentIndex = 0;
  /** Created when the controller starts, at the page shown. */
  pageController: PageController | null = null;

  constructor(
    private readonly storage: LocalStorageService = new LocalStorageService(),
    private readonly navigator: OnboardingNavigator = appNavigator,
  ) {
    super();
    makeObservable(this, { currentIndex: observable, onPageChanged: action, nextPage: action });
  }

  protected override onInit(): void {
    this.pageController = new PageController(this.currentIndex);
  }

  protected override onClose(): void {
    this.pageController?.dispose();
  }

  onPageChanged(index: number): void {
    this.currentIndex = index;
  }

  get isLastPage(): boolean {
    return this.currentIndex >= onboardingPages().length - 1;
  }

  /** The following page, sliding in; from the last page, on to the login. */
  nextPage(): void {
    if (this.isLastPage) {
      this.setOnboardingCompleted();
      this.leave();
      return;
    }
    this.currentIndex += 1;
    this.pageController?.animateToPage(this.currentIndex, PAGE_SLIDE_MS);
  }

  /** Skip and start: the login alone on the stack. */
  leave(): void {
    this.navigator.clearStackAndPush(Routes.login);
  }

  /** Written without waiting, so the onboarding counts as shown even if left at once. */
  setOnboardingCompleted(): void {
    runDetached('setOnboardingCompleted', () => this.storage.setBool(PreferenceKeys.onboardingCompleted, true));
  }

  isOnboardingCompleted(): Promise<boolean> {
    return this.storage.getBool(PreferenceKeys.onboardingCompleted);
  }
}
