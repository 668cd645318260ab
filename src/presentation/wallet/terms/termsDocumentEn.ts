import { assembleTermsDocument, type TermsDocumentParts } from './termsDocument';

// The English terms of use, privacy, compliance and data protection document.

// ─── LEGAL WORDING ────────────────────────────────────────────────────────────────
// The body of each section (numbered sub-sections and "•" items) is the product's
// legal content and comes from its legal owners. Put it here, section by section,
// exactly as they supply it; everything outside this object is fixed.
const legalWording: TermsDocumentParts['wording'] = {
  introduction: '',
  chapters: ['', '', '', '', '', '', '', '', '', '', '', '', '', '', '', '', '', '', '', '', '', ''],
  acknowledgement: '',
};
// ───────────────────────────────────────────────────────────────────────────────────

export const termsDocumentEn = assembleTermsDocument({
  title: 'Terms of Use, Privacy Policy, Compliance, and Data Protection for the Moravel Platform',
  lastUpdated: 'Last Updated: April 10, 2026',
  introductionHeading: 'General Introduction',
  chapterHeadings: [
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
  ],
  acknowledgementHeading: 'End User Acknowledgment',
  signOff: ['Moravel', 'For Electronic Financial and Electronic Payment Services.'],
  wording: legalWording,
});
