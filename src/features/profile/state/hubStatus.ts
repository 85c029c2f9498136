// How the edit hub words and colours a section's completeness and the quiz.

export const StatusColors = {
  red: '#c82333',
  amber: '#9a5b00',
  green: '#1e7e34',
} as const;

export type StatusColor = keyof typeof StatusColors;

export const HubTexts = {
  none: 'Need to add information!',
  more: 'Need to add more information!',
  almost: 'Almost Complete!',
  done: 'Looks Great! It’s Completed.',
} as const;

export function sectionStatusText(fraction: number): string {
  if (fraction <= 0) return HubTexts.none;
  if (fraction < 0.8) return HubTexts.more;
  if (fraction < 1) return HubTexts.almost;
  return HubTexts.done;
}

/** Red below 0.8, green from 0.99, amber between (0.8 itself, which no section produces, is amber with its text). */
export function sectionStatusColor(fraction: number): StatusColor {
  if (fraction < 0.8) return 'red';
  if (fraction < 0.99) return 'amber';
  return 'green';
}

/** The quiz card's label and colour by the quiz status (exact texts). */
export function quizStatus(status: unknown): { label: string; color: StatusColor } {
  if (status === 'not_appeared') return { label: 'Not Appeared', color: 'red' };
  if (status === 'passed') return { label: 'Qualified', color: 'green' };
  if (status === 'appeared_but_incomplete') return { label: 'Appeared', color: 'amber' };
  return { label: 'Not Qualified', color: 'red' };
}

/** The quiz result as text; "" when the profile has none. */
export function quizResultText(result: unknown): string {
  if (result === undefined || result === null) return '';
  if (typeof result === 'string') return result;
  if (typeof result === 'number' || typeof result === 'boolean') return String(result);
  return JSON.stringify(result);
}

/** "Result: 8 Out of 10", shown only for a result with the label Qualified or Not Qualified. */
export function quizResultLine(label: string, result: string): string | undefined {
  if (result === '' || (label !== 'Qualified' && label !== 'Not Qualified')) return undefined;
  return `Result: ${result} Out of 10`;
}
