import { observable, runInAction } from 'mobx';

export type ThemeMode = 'light' | 'dark';

/** The app-wide theme mode that the root view follows; theme controllers set it. */
export const appThemeMode = observable.box<ThemeMode>('light');

export function changeThemeMode(mode: ThemeMode): void {
  runInAction(() => appThemeMode.set(mode));
}
