/*
 * Checks how a transfer whose post got no answer is looked up in the transaction history, and
 * which errors count as no answer. The shared fixtures are one posted transfer, a builder of rows
 * that match it, and the keys known before the post. The first table varies the page that is
 * searched, a separate test varies the list the known keys come from, and the last table feeds
 * errors to endedWithoutAnswer.
 */
import { CoinModel } from '@/data/models/CoinModel';
import { TransactionModel } from '@/data/models/TransactionModel';
import { ApiException } from '@/data/network/ApiException';
import { ModelReadError } from '@/data/models/json/ModelReadError';
import { endedWithoutAnswer, findPostedTransaction, transactionsBefore } from './unansweredTransfer';

const usd = new CoinModel({ id: 1, coinName: 'USD', countryFlag: '' });
/**
 * Differs from usd by its id, which is what the match compares; the coin's name plays no part.
 */
const syp = new CoinModel({ id: 2, coinName: 'SYP', countryFlag: '' });

/**
 * The defaults match `posted` and carry keys (id:900, number:TRX-900) that are not in `before`.
 * The fields are spread last, so an explicit undefined overrides a default; that is how the cases
 * drop the id or the number.
 */
function row(fields: Partial<ConstructorParameters<typeof TransactionModel>[0]> = {}): TransactionModel {
  return new TransactionModel({ coin: usd, recieverAccount: 'KT20304050607080', amount: '100.00', type: 'تحويل', id: 900, transactionNumber: 'TRX-900', ...fields });
}

// The transfer posted: 100 USD to Lina's account as the mask shows it.
const posted = { coinId: 1, recipientAccount: 'KT20 3040 5060 7080', amount: '100' };
const earlier = row({ id: 41, transactionNumber: 'TRX-41' });
/**
 * Holds id:41 and number:TRX-41. The list has items and no filter, so a set comes back although
 * hasMore is true.
 */
const before = transactionsBefore({ items: [earlier], hasMore: true, isFilterApplied: false });

describe('findPostedTransaction', () => {
  it.each<[string, TransactionModel | undefined, TransactionModel[]]>([
    ['the new one, newest first', row(), [row(), earlier]],
    ['the account in small letters and without blanks', row({ recieverAccount: ' kt2030 4050 6070 80 ' }), [row({ recieverAccount: ' kt2030 4050 6070 80 ' })]],
    ['told apart by its number when it has no id', row({ id: undefined }), [row({ id: undefined })]],
    ['the amount written otherwise ("100.0" for "100")', row({ amount: '100.0' }), [row({ amount: '100.0' })]],
    ['nothing: an identical transfer made earlier the same day', undefined, [earlier]],
    ['nothing: the number of an earlier one, no id', undefined, [row({ id: undefined, transactionNumber: 'TRX-41' })]],
    ['nothing: another coin', undefined, [row({ coin: syp })]],
    ['nothing: another recipient', undefined, [row({ recieverAccount: 'KT30405060708090' })]],
    ['nothing: a cent more', undefined, [row({ amount: '100.01' })]],
    ['nothing: an amount that is no number', undefined, [row({ amount: 'n/a' })]],
    ['nothing: money coming in', undefined, [row({ type: 'استقبال رصيد' })]],
    ['nothing: a row with neither id nor number', undefined, [row({ id: undefined, transactionNumber: undefined })]],
    ['nothing on an empty page', undefined, []],
  ])('%s', (_case, found, page) => {
    // The expected row serves only as a flag. When it is set, the result must be the very object
    // at page[0], because toBe compares identity and the row built for the expectation is another
    // instance. When it is undefined, the whole expression is undefined too.
    expect(findPostedTransaction(page, posted, before)).toBe(found && page[0]);
  });

  it('finds nothing when the home list could not vouch for what was there before', () => {
    const page = [row()];
    // The first list is refused for its filter although it has items; the second has no items
    // while hasMore is true, the state of a page 1 not yet loaded. Both give undefined instead of
    // a set, so even a fitting row is not taken.
    for (const list of [
      { items: [earlier], hasMore: true, isFilterApplied: true },
      { items: [], hasMore: true, isFilterApplied: false },
    ]) {
      expect(findPostedTransaction(page, posted, transactionsBefore(list))).toBeUndefined();
    }
    // An empty history loaded in full vouches that nothing was there.
    expect(findPostedTransaction(page, posted, transactionsBefore({ items: [], hasMore: false, isFilterApplied: false }))).toBe(page[0]);
  });
});

describe('endedWithoutAnswer', () => {
  // The limit is code 400 on an ApiException: -2, -6 and 200 lie below it and count as unanswered,
  // while a TypeError is no ApiException at all. A 500 is still an answer, so it gives false.
  it.each<[string, unknown, boolean]>([
    ['a time-out', new ApiException(-2, 'timeout_error'), true],
    ['a lost connection', new ApiException(-6, 'no_internet_connection'), true],
    ['a 2xx whose body was cut short', new ApiException(200, 'Something went wrong, please try again'), true],
    ['an answer of the wrong shape', new ModelReadError('TransactionModel', 'coin', 'an object', 'nothing'), true],
    ['any other failure', new TypeError('Network request failed'), true],
    ['a refusal 400', new ApiException(400, 'bad_request_error'), false],
    ['a refusal 422', new ApiException(422, 'Insufficient balance'), false],
    ['a server error 500', new ApiException(500, 'internal_server_error'), false],
  ])('%s: %p', (_case, error, unanswered) => {
    expect(endedWithoutAnswer(error)).toBe(unanswered);
  });
});
