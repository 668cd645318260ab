/** What a terms document is made of, in reading order. */
export interface TermsDocumentParts {
  title: string;
  lastUpdated: string;
  introductionHeading: string;
  /** The 22 chapter headings. */
  chapterHeadings: readonly string[];
  acknowledgementHeading: string;
  /** The product's name, then the line under it. */
  signOff: readonly [string, string];
  /** The legal text under each heading; an empty one leaves the heading alone. */
  wording: {
    introduction: string;
    chapters: readonly string[];
    acknowledgement: string;
  };
}

/**
 * One plain text with line breaks: every heading on a line of its own, its wording
 * under it, and an empty line between the sections. No markup: the screen shows it as
 * one text.
 */
export function assembleTermsDocument(parts: TermsDocumentParts): string {
  const section = (heading: string, body: string) => (body ? `${heading}\n${body}` : heading);
  return [
    `${parts.title}\n${parts.lastUpdated}`,
    section(parts.introductionHeading, parts.wording.introduction),
    ...parts.chapterHeadings.map((heading, index) => section(heading, parts.wording.chapters[index] ?? '')),
    section(parts.acknowledgementHeading, parts.wording.acknowledgement),
    parts.signOff.join('\n'),
  ].join('\n\n');
}
