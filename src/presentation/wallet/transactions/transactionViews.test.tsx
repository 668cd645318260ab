/*
 * Checks the amount and date texts on their own, then the row and the dialog that show them. The
 * transactions come from one helper with complete defaults, so a case names only the fields it is
 * about. The views are rendered through the shared app wrapper, after a setup that runs before
 * each test.
 */
import { screen } from '@testing-library/react-native';
import { CoinModel } from '@/data/models/CoinModel';
import { TransactionModel } from '@/data/models/TransactionModel';
import { renderWithApp, setUpTestApp } from '@/test-support/renderWithApp';
import { TransactionDetailsDialog } from './TransactionDetailsDialog';
import { TransactionRow } from './TransactionRow';
import { amountText } from '@/core/format/amountText';
import { transactionDateText } from './transactionText';

const coin = new CoinModel({ id: 1, coinName: 'USD', countryFlag: '' });

/**
 * The given fields are spread last and so win over the defaults, even when undefined: passing
 * amount: undefined removes the 1250.5.
 */
function transaction(fields: Partial<ConstructorParameters<typeof TransactionModel>[0]>): TransactionModel {
  return new TransactionModel({ coin, amount: '1250.5', date: '2025-03-07 10:15:00', type: 'Receive balance', ...fields });
}

beforeEach(async () => {
  await setUpTestApp();
});

describe('amounts and dates as shown', () => {
  // Numbers get grouping and two decimals. A text that is not wholly a number comes back
  // unchanged, so "12abc" must not turn into 12.00.
  it.each([
    ['1250.5', '1,250.50'],
    ['0', '0.00'],
    ['1234567.891', '1,234,567.89'],
    ['12abc', '12abc'],
    ['', ''],
    [undefined, ''],
  ])('amount %p → %p', (amount, shown) => {
    expect(amountText(amount)).toBe(shown);
  });

  // The day must be the one written in the text: 23:59:59Z stays on 2025-03-07, where a conversion
  // to local time would give the 8th in zones ahead of UTC.
  it.each([
    ['2025-03-07 10:15:00', '2025-03-07'],
    ['2025-03-07T23:59:59Z', '2025-03-07'],
    ['2025-03-07T10:20:30', '2025-03-07'],
    ['2025-03-07 23:59:59', '2025-03-07'],
    ['yesterday', ''],
    ['not a date', ''],
    ['', ''],
    [undefined, ''],
  ])('date %p → %p', (date, shown) => {
    expect(transactionDateText(date)).toBe(shown);
  });
});

describe('TransactionRow', () => {
  it('shows an incoming row in green and an outgoing one in red; a row without amount or date still draws', () => {
    renderWithApp(
      <>
        <TransactionRow transaction={transaction({})} testID="incoming" />
        <TransactionRow transaction={transaction({ type: 'تحويل رصيد', amount: undefined, date: undefined })} testID="outgoing" />
      </>,
    );
    // Matches come in render order, so the incoming row has to be rendered first.
    const [incoming, outgoing] = screen.getAllByTestId('transaction-row-amount');
    expect(incoming).toHaveTextContent('USD 1,250.50');
    expect(incoming).toHaveStyle({ color: '#4CAF50' });
    expect(outgoing).toHaveTextContent('USD');
    expect(outgoing).toHaveStyle({ color: '#F44336' });
    // getByText fails on more than one match, so this also shows that the undated row does not
    // repeat the day.
    expect(screen.getByText('2025-03-07')).toBeOnTheScreen();
  });
});

describe('TransactionDetailsDialog', () => {
  // The hyphen after "detail" keeps out the panel and its close button, whose ids begin with
  // "transaction-details".
  const rowsOf = () => screen.getAllByTestId(/^transaction-detail-/).map((row) => row.props.testID.replace('transaction-detail-', ''));

  it('shows every row of a full transaction', () => {
    renderWithApp(
      <TransactionDetailsDialog
        transaction={transaction({ transactionNumber: 'TRX-9', recieverName: 'Rami', recieverAccount: 'KT30405060708090', senderName: 'Sami' })}
        onClose={() => undefined}
      />,
    );
    // Compares the order as well as the presence of the rows.
    expect(rowsOf()).toEqual(['type_of_process', 'transaction_number', 'amount', 'date', 'receiver', 'receiver_account', 'sender']);
    expect(screen.getByText('1,250.50 USD')).toBeOnTheScreen();
    expect(screen.getByText('TRX-9')).toBeOnTheScreen();
  });

  it('leaves out empty or missing names and accounts, and shows "-" for a missing number', () => {
    // Covers both ways a name can be absent, empty and undefined; the account and the number are
    // simply not set by the helper.
    renderWithApp(<TransactionDetailsDialog transaction={transaction({ recieverName: '', senderName: undefined })} onClose={() => undefined} />);
    expect(rowsOf()).toEqual(['type_of_process', 'transaction_number', 'amount', 'date']);
    expect(screen.getByText('-')).toBeOnTheScreen();
  });
});
