// The international dialling code of every country the phone field lists (ITU-T E.164,
// as the phone parser's metadata gives them; a test keeps the two alike), in the
// picker's order. The dial code beside the number, the full number and the profile's
// reading of a stored number need only this: neither the parser nor the countries'
// names, which the web build fetches after the first screen.

/** Two-letter ISO 3166 code → dialling code without its "+", in the picker's order. */
export const phoneDialCodes: Readonly<Record<string, string>> = {
  IS: '354', ET: '251', AZ: '994', AM: '374', AW: '297', ER: '291', ES: '34', AU: '61', EE: '372', IL: '972',
  SZ: '268', AF: '93', PS: '970', AR: '54', JO: '962', IO: '246', EC: '593', AE: '971', AL: '355', BH: '973',
  BR: '55', PT: '351', BA: '387', CZ: '420', ME: '382', DZ: '213', DK: '45', CV: '238', SV: '503', SN: '221',
  SD: '249', SE: '46', EH: '212', SO: '252', CN: '86', IQ: '964', GA: '241', VA: '39', PH: '63', CM: '237',
  CG: '242', CD: '243', KW: '965', DE: '49', MA: '212', MX: '52', SA: '966', GB: '44', NO: '47', AT: '43', NE: '227',
  IN: '91', US: '1', JP: '81', YE: '967', GR: '30', AG: '1', AD: '376', ID: '62', AO: '244', AI: '1', UY: '598',
  UZ: '998', UG: '256', UA: '380', IR: '98', IE: '353', IT: '39', PG: '675', PY: '595', PK: '92', PW: '680', BB: '1',
  BM: '1', BN: '673', BE: '32', BG: '359', BZ: '501', BD: '880', PA: '507', BJ: '229', BT: '975', BW: '267', PR: '1',
  BF: '226', BI: '257', PL: '48', BO: '591', PF: '689', PE: '51', BY: '375', TH: '66', TW: '886', TM: '993',
  TR: '90', TA: '290', TT: '1', TD: '235', CL: '56', TZ: '255', TG: '228', TV: '688', TK: '690', TN: '216',
  TO: '676', TL: '670', JM: '1', GI: '350', AX: '358', BS: '1', KM: '269', MQ: '596', MV: '960', TC: '1', SB: '677',
  FO: '298', FK: '500', VI: '1', VG: '1', KY: '1', CK: '682', CC: '61', MH: '692', MP: '1', WF: '681', AC: '247',
  CX: '61', IM: '44', NF: '672', CF: '236', DO: '1', ZA: '27', SS: '211', GE: '995', DJ: '253', JE: '44', DM: '1',
  RW: '250', RU: '7', RO: '40', RE: '262', ZM: '260', ZW: '263', CI: '225', WS: '685', AS: '1', BL: '590', PM: '508',
  MF: '590', SM: '378', VC: '1', KN: '1', LC: '1', SX: '1', SH: '290', ST: '239', LK: '94', SJ: '47', SK: '421',
  SI: '386', SG: '65', SY: '963', SR: '597', CH: '41', SL: '232', SC: '248', RS: '381', TJ: '992', OM: '968',
  GM: '220', GH: '233', GD: '1', GL: '299', GT: '502', GP: '590', GU: '1', GF: '594', GY: '592', GG: '44', GN: '224',
  GQ: '240', GW: '245', VU: '678', FR: '33', VE: '58', FI: '358', VN: '84', FJ: '679', CY: '357', QA: '974',
  KG: '996', KZ: '7', NC: '687', HR: '385', KH: '855', CA: '1', CU: '53', CW: '599', KR: '82', KP: '850', CR: '506',
  XK: '383', CO: '57', KI: '686', KE: '254', LV: '371', LA: '856', LB: '961', LU: '352', LY: '218', LR: '231',
  LT: '370', LI: '423', LS: '266', MT: '356', ML: '223', MY: '60', YT: '262', MG: '261', EG: '20', MK: '389',
  MW: '265', MO: '853', MN: '976', MR: '222', MU: '230', MZ: '258', MD: '373', MC: '377', MS: '1', MM: '95',
  FM: '691', NA: '264', NR: '674', NP: '977', NG: '234', NI: '505', NZ: '64', NU: '683', HT: '509', HN: '504',
  HU: '36', NL: '31', BQ: '599', HK: '852',
};

/** The country's dialling code with its "+"; none for a country not listed. */
export function dialCodeOf(isoCode: string): string | undefined {
  const code = phoneDialCodes[isoCode];
  return code === undefined ? undefined : `+${code}`;
}

/** Every listed country with its dialling code ("+963"), in the picker's order. */
export const dialCodeCountries: readonly { isoCode: string; dialCode: string }[] = Object.entries(phoneDialCodes).map(([isoCode, code]) => ({
  isoCode,
  dialCode: `+${code}`,
}));

/** The flag emoji of a two-letter code: two regional indicator letters. */
export function flagOf(isoCode: string): string {
  return String.fromCodePoint(...[...isoCode.toUpperCase()].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}
