/*
 * Checks the writing half of the models: what `toJson` gives for each sample, for absent fields,
 * for request models and for dates. The samples come from `readableModels`, so a model listed
 * there is covered by the first test without more code. The last test starts child processes,
 * because the result there depends on the time zone of the process.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { CompanyDataModel } from './CompanyDataModel';
import { readableModels } from './testing/readableModels';
import { TransactionRequestModel } from './TransactionRequestModel';
import { UserInfoModel } from './UserInfoModel';
import { UserModel } from './UserModel';
import { userInfoJson } from './testing/modelJson';
import { set } from './testing/jsonEdits';

describe('model writers', () => {
  it.each(readableModels.map((model) => [model.name, model] as const))(
    '%s writes back what it read, every key in table order',
    (_name, model) => {
      const sample = model.sample();
      const written = model.read(sample).toJson();
      // Dates come back as date-times; the samples hold dates only in "date_of_birth".
      expect(JSON.parse(JSON.stringify(written).replaceAll('T00:00:00.000', ''))).toEqual(sample);
      // `toEqual` ignores the order of keys, so the key names are compared as lists.
      expect(Object.keys(written)).toEqual(Object.keys(sample));
      // Reads the writer's own output again, which shows that the date-time form it gives is
      // accepted by the reader and written unchanged.
      expect(JSON.parse(JSON.stringify(model.read(written).toJson()))).toEqual(JSON.parse(JSON.stringify(written)));
    },
  );

  it('writes none as null and never leaves a key out', () => {
    // The other fields stay undefined in the record. Each must come out as null, since
    // JSON.stringify would drop an undefined key.
    expect(new UserModel({ id: 1 }).toJson()).toEqual({
      id: 1,
      email: null,
      mobile_number: null,
      status: null,
      type: null,
      role_name: null,
      fcm_token: null,
      location: null,
      user_info: null,
      danger: null,
      account: null,
      otp: null,
      document: null,
    });
  });

  it('writes the account transfer request in table order with no invoice fields', () => {
    // Entries are compared as a list of pairs, so a changed order fails as well as a changed
    // value.
    const request = new TransactionRequestModel({ coinId: '1', amount: '1500.5', recieverAccount: 'KT00000000000001', type: 'internal' });
    expect(Object.entries(request.toJson())).toEqual([
      ['coin_id', '1'],
      ['amount', '1500.5'],
      ['reciever_account', 'KT00000000000001'],
      ['type', 'internal'],
      ['invoices_description', null],
      ['invoices_type', null],
    ]);
  });

  it('writes the company data in table order', () => {
    const company = new CompanyDataModel({
      companyName: 'Moravel Trading',
      logo: '/files/compressed_logo.jpg',
      commercialRecord: 'CR-1',
      validityPeriod: '2030-12-31 00:00:00.000',
      commercialRegisterPhoto: '/files/compressed_register.jpg',
    });
    expect(Object.keys(company.toJson())).toEqual(['company_name', 'logo', 'commercial_record', 'validity_period', 'commercial_register_photo']);
  });

  // The fraction ".5" is padded to "500", so it means 500 milliseconds and not 5. Year 0099 must
  // not turn into 1999, which the Date constructor would make of 99.
  it.each([
    ['2000-01-31', '2000-01-31T00:00:00.000'],
    ['1990-05-01T08:09:10.5', '1990-05-01T08:09:10.500'],
    ['0099-12-31', '0099-12-31T00:00:00.000'],
  ])('writes the date of birth %s back as %s', (text, written) => {
    expect(UserInfoModel.fromJson(set(userInfoJson(), 'date_of_birth', text)).toJson().date_of_birth).toBe(written);
  });

  it('keeps the written day whatever the time zone of the phone', () => {
    // Jest cannot change the zone of its own process, so a child Node reads and writes in other zones.
    const dates = path.join(__dirname, 'json', 'localDate.ts');
    const script = `import m from ${JSON.stringify(dates)};
      const out = ['2000-01-31', '2000-01-31T00:00:00.000000Z', '1990-05-01T23:30:00-04:00'].map((t) => m.formatIsoLocal(m.parseIsoLocal(t)));
      console.log(JSON.stringify(out));`;
    // One zone lies behind UTC and one ahead. Midnight UTC on 2000-01-31 is still the 30th in New
    // York, so a reader that converted zones would fail there.
    for (const zone of ['America/New_York', 'Pacific/Kiritimati']) {
      const output = execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
        env: { ...process.env, TZ: zone },
        encoding: 'utf8',
      });
      // The zone stands on both sides so that a failed comparison names it.
      expect([zone, JSON.parse(output)]).toEqual([zone, ['2000-01-31T00:00:00.000', '2000-01-31T00:00:00.000', '1990-05-01T23:30:00.000']]);
    }
  });
});
