// A realistic page answer of GET "/api/user-transactions", for the benchmark and tests.

export function transactionJson(index: number): Record<string, unknown> {
  // Counts from 0, so rows 0, 3 and 6 are incoming. Row 3 gets coin 2, amount "111.75" and date
  // "2025-04-13 10:03:00". The month stays within 1..9 and the day within 10..19, so each built
  // date is a real one.
  const incoming = index % 3 === 0;
  return {
    coin: {
      id: (index % 2) + 1,
      coin_name: index % 2 === 0 ? 'دولار أمريكي' : 'ليرة سورية',
      country_flag: `https://example.test/flags/${index % 2 === 0 ? 'us' : 'sy'}.png`,
      percent: [{ value: 1.5, operation_type: 'internal' }],
      max_amount: [],
    },
    reciever_account: `KT${String(10_000_000_000_000 + index).padStart(14, '0')}`,
    amount: `${(index * 37.25).toFixed(2)}`,
    date: `2025-0${(index % 9) + 1}-1${index % 10} 10:${String(index % 60).padStart(2, '0')}:00`,
    id: 100_000 + index,
    sender: 40 + (index % 7),
    sender_name: 'محمد أحمد',
    type: incoming ? 'استلام رصيد' : 'تحويل رصيد',
    reciever_name: 'سارة خالد',
    transaction_number: `TRX-${String(900_000 + index)}`,
  };
}

/** The whole envelope, as the server sends it. */
export function transactionsPageAnswer(count: number, page = 1): Record<string, unknown> {
  // Only current_page follows the page argument: the rows start at index 0 for each page and
  // repeat the same ids. A count of 20 gives a total of 80 over 4 pages.
  return {
    data: {
      transaction: Array.from({ length: count }, (_, index) => transactionJson(index)),
      pagination: { total: count * 4, count, per_page: count, current_page: page, total_pages: 4 },
    },
    message: 'success',
  };
}
