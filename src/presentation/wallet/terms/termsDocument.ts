/** The lines of one section's wording, in reading order; none leaves the heading alone. */
export type TermsLines = readonly string[];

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
  /** The wording under each heading: numbered sub-sections ("1.", "2.", …) and "•" items. */
  wording: {
    introduction: TermsLines;
    chapters: readonly TermsLines[];
    acknowledgement: TermsLines;
  };
}

/**
 * One plain text with line breaks: every heading on a line of its own, its wording
 * under it, and an empty line between the sections. No markup: the screen shows it as
 * one text.
 */
export function assembleTermsDocument(parts: TermsDocumentParts): string {
  const section = (heading: string, lines: TermsLines = []) => [heading, ...lines].join('\n');
  return [
    `${parts.title}\n${parts.lastUpdated}`,
    section(parts.introductionHeading, parts.wording.introduction),
    ...parts.chapterHeadings.map((heading, index) => section(heading, parts.wording.chapters[index])),
    section(parts.acknowledgementHeading, parts.wording.acknowledgement),
    parts.signOff.join('\n'),
  ].join('\n\n');
}
