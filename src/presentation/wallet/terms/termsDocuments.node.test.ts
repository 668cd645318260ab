/*
 * Compares the two assembled terms documents with headings and figures written out here, so a
 * change on either side alone shows up. Each entry of the documents table feeds the same four
 * tests: the order of the fixed lines, the absence of markup, the wording under the headings, and
 * the overall size. The tests work on the text split at line breaks, which is why a heading has to
 * match a whole line. A last test, outside the table, pins blanks in the Arabic text that are easy
 * to lose.
 */
import { termsDocumentAr } from './termsDocumentAr';
import { termsDocumentEn } from './termsDocumentEn';

/**
 * Written out rather than imported, in document order. The fourth entry ends with a blank that
 * belongs to the heading: lines are compared whole, so trimming it here would break the match.
 */
const arabicChapters = [
  'الفصل الأول: التعريفات والتفسيرات',
  'الفصل الثاني: القبول والأهلية والصفة القانونية',
  'الفصل الثالث: إنشاء الحساب وإدارة البيانات الأساسية',
  'الفصل الرابع: التحقق من الهوية والعناية الواجبة KYC / CDD / EDD ',
  'الفصل الخامس: الامتثال ومكافحة غسل الأموال وتمويل الإرهاب والعقوبات والاحتيال',
  'الفصل السادس: الأمن السيبراني وأمن الحساب وأمن المعاملات',
  'الفصل السابع: الخدمات المالية والتشغيلية المتاحة',
  'الفصل الثامن: الرصيد والمعاملات والتنفيذ وعدم الرجوعية',
  'الفصل التاسع: الرسوم والعمولات والأسعار',
  'الفصل العاشر: الوكلاء والتجار والشبكات الميدانية',
  'الفصل الحادي عشر: الاستخدام المسموح والأنشطة المحظورة',
  'الفصل الثاني عشر: الخصوصية وحماية البيانات الشخصية',
  'الفصل الثالث عشر: ملفات الارتباط والتقنيات المشابهة',
  'الفصل الرابع عشر: الملكية الفكرية وحقوق المنصة',
  'الفصل الخامس عشر: الإشعارات والمراسلات الإلكترونية',
  'الفصل السادس عشر: تعليق الحساب وتقييده وإغلاقه',
  'الفصل السابع عشر: الشكاوى والاعتراضات وتسوية الأخطاء',
  'الفصل الثامن عشر: حدود المسؤولية وإخلاء المسؤولية والتعويض',
  'الفصل التاسع عشر: القوة القاهرة والطوارئ والظروف الاستثنائية',
  'الفصل العشرون: التعديلات والتحديثات',
  'الفصل الحادي والعشرون: القانون الواجب التطبيق والاختصاص وحل النزاعات',
  'الفصل الثاني والعشرون: أحكام عامة',
];

/**
 * Chapters 1, 3, 7 and 8 carry digits and the others number words. The headings are compared
 * exactly as written, so evening them out in one place only fails the test.
 */
const englishChapters = [
  'Chapter 1: Definitions and Explanations',
  'Chapter Two: Acceptance, Eligibility, and Legal Status',
  'Chapter 3: Account Creation and Basic Data Management',
  'Chapter Four: Identity Verification and Due Diligence (KYC/CDD/EDD)',
  'Chapter Five: Compliance, Anti-Money Laundering, Counter-Terrorist Financing, Sanctions, and Fraud',
  'Chapter Six: Cybersecurity, Account Security, and Transaction Security',
  'Chapter 7: Available Financial and Operational Services',
  'Chapter 8: Balance, Transactions, Execution, and Irreversibility',
  'Chapter Nine: Fees, Commissions, and Pricing',
  'Chapter Ten: Agents, Dealers, and Field Networks',
  'Chapter Eleven: Permitted Use and Prohibited Activities',
  'Chapter Twelve: Privacy and Protection of Personal Data',
  'Chapter Thirteen: Cookies and Similar Technologies',
  'Chapter Fourteen: Intellectual Property and Platform Rights',
  'Chapter Fifteen: Notices and Electronic Communications',
  'Chapter Sixteen: Account Suspension, Restriction, and Closure',
  'Chapter Seventeen: Complaints, Objections, and Error Resolution',
  'Chapter Eighteen: Limitation of Liability, Disclaimer, and Indemnification',
  'Chapter Nineteen: Force Majeure, Emergencies, and Exceptional Circumstances',
  'Chapter Twenty: Amendments and Updates',
  'Chapter Twenty-One: Applicable Law, Jurisdiction, and Dispute Resolution',
  'Chapter Twenty-Two: General Provisions',
];

/** The lines in the order they must come, each a whole line of the document. */
const documents = [
  {
    name: 'Arabic',
    text: termsDocumentAr,
    introduction: 'مقدمة عامة',
    chapters: arabicChapters,
    acknowledgement: 'إقرار المستخدم النهائي',
    figures: { characters: 29_595, lines: 509, bullets: 305 },
    lines: [
      `${' '.repeat(16)}شروط الاستخدام وسياسة الخصوصية والامتثال وحماية البيانات لـمنصة Moravel`,
      'آخر تحديث: 10 أبريل 2026',
      'مقدمة عامة',
      ...arabicChapters,
      'إقرار المستخدم النهائي',
      'Moravel',
      'للخدمات المالية الإلكترونية وخدمات الدفع الإلكتروني.',
    ],
  },
  {
    name: 'English',
    text: termsDocumentEn,
    introduction: 'General Introduction',
    chapters: englishChapters,
    acknowledgement: 'End User Acknowledgment',
    figures: { characters: 37_538, lines: 832, bullets: 291 },
    lines: [
      'Terms of Use, Privacy Policy, Compliance, and Data Protection for the Moravel Platform',
      'Last Updated: April 10, 2026',
      'General Introduction',
      ...englishChapters,
      'End User Acknowledgment',
      'Moravel',
      'For Electronic Financial and Electronic Payment Services.',
    ],
  },
];

describe.each(documents)('the $name terms document', ({ text, lines, introduction, chapters, acknowledgement, figures }) => {
  const documentLines = text.split('\n');

  it('holds every given line whole, in order, the title first and the sign-off last', () => {
    let from = 0;
    for (const line of lines) {
      // The search resumes just after the previous hit, so a line that exists but comes too early
      // counts as missing. A heading found at index 40 makes the next search start at 41.
      const at = documentLines.indexOf(line, from);
      // The line travels inside the compared object, so a failure names the heading that was not
      // found.
      expect({ line, found: at >= 0 }).toEqual({ line, found: true });
      from = at + 1;
    }
    expect(documentLines[0]).toBe(lines[0]);
    expect(documentLines.slice(-2)).toEqual(lines.slice(-2));
  });

  it('is plain text: one string with line breaks and no markup', () => {
    // The m flag lets ^ match at each line start, so a "#" opening any line is caught, not just
    // one opening the document.
    expect(text).not.toMatch(/<[a-z/]|\*\*|^#/m);
  });

  it('has wording under every heading: each chapter opens with text and holds sub-sections numbered from 1', () => {
    // A section runs from its heading to the next heading, or to the sign-off's "Moravel".
    const headings = new Set([introduction, ...chapters, acknowledgement, 'Moravel']);
    const bodyUnder = (heading: string) => {
      const start = documentLines.indexOf(heading) + 1;
      // The end is the first heading at or after start. Without one, findIndex gives -1 and slice
      // would drop the last line; the sign-off's "Moravel" in the set closes the last section.
      return documentLines.slice(start, documentLines.findIndex((line, at) => at >= start && headings.has(line)));
    };
    for (const heading of chapters) {
      const body = bodyUnder(heading);
      // Keeps the number of lines such as "2. Text": digits, a period, a blank, then something not
      // blank. Other lines yield an empty array, which flatMap drops.
      const numbers = body.flatMap((line) => /^(\d+)\. \S/.exec(line)?.[1] ?? []).map(Number);
      // The numbers are compared with their own positions: 1, 2, 3 passes, while 1, 3 is held
      // against 1, 2 and fails.
      expect({ heading, opensWithText: (body[0] ?? '').trim() !== '', numbers }).toEqual({
        heading,
        opensWithText: true,
        numbers: numbers.map((_, at) => at + 1),
      });
      // An empty list would pass the numbering comparison above, so the count is checked
      // separately.
      expect({ heading, subSections: numbers.length >= 2 }).toEqual({ heading, subSections: true });
    }
    expect(bodyUnder(introduction).join('').trim()).not.toBe('');
    expect(bodyUnder(acknowledgement).filter((line) => line.startsWith('•')).length).toBeGreaterThan(1);
  });

  it('comes within a tenth of its given characters, lines and "•" lines', () => {
    // Spreading the string counts code points, where text.length would count UTF-16 units.
    const measured = {
      characters: [...text].length,
      lines: documentLines.length,
      bullets: documentLines.filter((line) => line.startsWith('•')).length,
    };
    // Collects every figure that is off, so one failure reports them all. The tenth is taken of
    // the given figure: for 509 lines the margin is 50.9, so 459 to 559 pass.
    const outside = Object.entries(figures)
      .filter(([name, figure]) => Math.abs(measured[name as keyof typeof figures] - figure) > figure / 10)
      .map(([name, figure]) => `${name}: ${measured[name as keyof typeof figures]}, given ${figure}`);
    expect(outside).toEqual([]);
  });
});

it('keeps the blank after "EDD" in the Arabic heading of chapter 4, and the 16 blanks before the title', () => {
  expect(termsDocumentAr).toContain('KYC / CDD / EDD \n');
  expect(termsDocumentAr.startsWith(`${' '.repeat(16)}شروط`)).toBe(true);
  // Together with the line before, this fixes the count at exactly 16: a seventeenth blank would
  // still satisfy a looser check.
  expect(termsDocumentAr.startsWith(' '.repeat(17))).toBe(false);
});
