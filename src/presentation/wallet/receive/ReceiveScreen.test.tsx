/*
 * Tests the receive screen through the wallet test app, with a share service that records its
 * calls instead of opening a share sheet. openReceive prepares a new recorder and renders the
 * route; the tests then press buttons and look at the recorded targets, the clipboard, the log or
 * the screen. Both app and share are replaced by each opening, so they may be read only after
 * openReceive.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { logger } from '@/base/logger';
import { Routes } from '@/core/navigation/routes';
import { SnapshotShareService, type SnapshotTarget } from '@/core/share/SnapshotShareService';
import { type Person, renderWalletScreens, settle, type WalletTestApp } from '../testing/walletTestApp';
import { ReceiveScreen } from './ReceiveScreen';

const sami: Person = { status: 'Active', account: 'KT10203040506070', fullName: 'سامي أحمد حداد' };

/**
 * Extends the real service so it can be passed wherever that type is asked for, while the override
 * keeps the capture itself from running.
 */
class RecordingShare extends SnapshotShareService {
  readonly targets: SnapshotTarget[] = [];
  /**
   * Left undefined, sharing succeeds; set after opening the screen, it makes the next call reject.
   */
  failure?: Error;
  override async captureAndShare(target: SnapshotTarget): Promise<void> {
    // Recorded before the failure is thrown, so a failed attempt counts as well.
    this.targets.push(target);
    if (this.failure) throw this.failure;
  }
}

let app: WalletTestApp;
let share: RecordingShare;

async function openReceive(person: Person = sami): Promise<void> {
  share = new RecordingShare();
  app = await renderWalletScreens({ [Routes.receive]: ReceiveScreen }, Routes.receive, person, share);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the receive screen', () => {
  it('draws the account number as the code, with the name and number, inside the capture area; the buttons outside it', async () => {
    await openReceive();
    const area = within(screen.getByTestId('receive-capture-area'));
    expect(area.getByText('شارك الرمز لاستقبال الأموال')).toBeOnTheScreen();
    expect(area.getByText('سامي أحمد حداد')).toBeOnTheScreen();
    expect(area.getByText('KT10203040506070')).toBeOnTheScreen();
    // The button ids are looked up inside the capture area only: a button that moved into it would
    // end up in the shared picture.
    expect(area.queryByTestId('receive-share')).toBeNull();
    expect(area.queryByTestId('receive-copy')).toBeNull();
    expect(area.queryByTestId('receive-back')).toBeNull();
    expect(screen.getByTestId('receive-qr-code').children.length).toBeGreaterThan(0);
  });

  it('draws no code without an account number', async () => {
    // No account in the person means an empty account number, so the box is drawn but has no
    // children.
    await openReceive({ status: 'Active' });
    expect(screen.getByTestId('receive-qr-code').children).toHaveLength(0);
  });

  it('starts sharing the capture area without waiting for it', async () => {
    await openReceive();
    fireEvent.press(screen.getByTestId('receive-share'));
    expect(share.targets).toHaveLength(1);
    // Pressed again with no settle in between: the second call goes out although nothing has
    // awaited the first.
    fireEvent.press(screen.getByTestId('receive-share'));
    expect(share.targets).toHaveLength(2);
  });

  it('logs a failed share instead of leaving it unhandled', async () => {
    await openReceive();
    const log = jest.spyOn(logger, 'log');
    share.failure = new Error('no share sheet');
    fireEvent.press(screen.getByTestId('receive-share'));
    await settle();
    // The screen's own "Error: " prefix is followed by String(error), which begins with the
    // error's name, hence the word twice.
    expect(log).toHaveBeenCalledWith('Error: Error: no share sheet');
    log.mockRestore();
  });

  it.each([
    ['the account number', sami, 'KT10203040506070'],
    ['the empty text without an account', { status: 'Active' }, ''],
  ])('copies %s and says so', async (_case, person, copied) => {
    await openReceive(person);
    fireEvent.press(screen.getByTestId('receive-copy'));
    await settle();
    // Comparing the whole list also proves that one press copies once; without an account the list
    // is [''], not [].
    expect(app.services.clipboard.copied).toEqual([copied]);
    expect(screen.getByText('تم النسخ بنجاح')).toBeOnTheScreen();
  });
});
