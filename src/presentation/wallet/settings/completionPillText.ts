/** "%" and the percentage with two decimals, two blanks, then the translated "complete". */
export function completionPillText(percent: number, complete: string): string {
  return `%${percent.toFixed(2)}  ${complete}`;
}
