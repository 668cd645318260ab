import { action, makeObservable, observable } from 'mobx';
import { runDetached } from '@/base/async';
import { Controller } from '@/core/state/Controller';
import { LocalStorageService } from '@/data/storage/LocalStorageService';
import { PreferenceKeys } from '@/data/storage/storageKeys';

/** Holds the onboarding page shown and owns "onboarding_completed". */
export class OnboardingController extends Controller {
  currentIndex = 0;

  constructor(private readonly storage: LocalStorageService = new LocalStorageService()) {
    super();
    makeObservable(this, { currentIndex: observable, onPageChanged: action });
  }

  onPageChanged(index: number): void {
    this.currentIndex = index;
  }

  /** Written without waiting, so the onboarding counts as shown even if left at once. */
  setOnboardingCompleted(): void {
    runDetached('setOnboardingCompleted', () => this.storage.setBool(PreferenceKeys.onboardingCompleted, true));
  }

  isOnboardingCompleted(): Promise<boolean> {
    return this.storage.getBool(PreferenceKeys.onboardingCompleted);
  }
}
