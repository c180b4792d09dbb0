import type { MatchEvent } from './lineupRecords';

export type EventIcon = 'Goal' | 'OwnGoal' | 'Red' | 'SecondYellow' | 'Substitutions' | 'Yellow';

/** One piece of an event row: an icon, an upper-case text, or a plain text. */
export type EventPiece = { icon: EventIcon } | { text: string; style: 'indicator' | 'normal' };

const time = (event: MatchEvent) => (event.time === undefined ? '' : String(event.time));

/**
 * The goals row: ", " between goals, the own-goal icon and " (OG)" for own goals, the ball only
 * before the first goal when that one is no own goal, and " (pen)" after a penalty.
 */
export function goalPieces(events: MatchEvent[]): EventPiece[] {
  const pieces: EventPiece[] = [];
  let count = 0;
  for (const event of events) {
    if (event.type !== 'goal') continue;
    count += 1;
    if (count > 1) pieces.push({ text: ', ', style: 'indicator' });
    if (event.subType === 'own-goal') {
      pieces.push({ icon: 'OwnGoal' }, { text: `${time(event)} (OG)`, style: 'indicator' });
      continue;
    }
    if (count === 1) pieces.push({ icon: 'Goal' });
    pieces.push({ text: time(event), style: 'indicator' });
    if (event.subType === 'penalty') pieces.push({ text: ' (pen)', style: 'normal' });
  }
  return pieces;
}

/** The substitutions row: the icon, then the name (or "Name") and the time, for each. */
export function substitutionPieces(events: MatchEvent[]): EventPiece[] {
  return events
    .filter((event) => event.type === 'substitution')
    .flatMap((event): EventPiece[] => [
      { icon: 'Substitutions' },
      { text: `${event.value ?? 'Name'} ${time(event)}`, style: 'normal' },
    ]);
}

const CARD_ICONS: Record<string, EventIcon> = {
  yellow: 'Yellow',
  'second-yellow': 'SecondYellow',
  red: 'Red',
};

/** The cards row; a second yellow hides the first yellow. */
export function cardPieces(events: MatchEvent[]): EventPiece[] {
  const cards = events.filter((event) => event.type === 'card');
  const secondYellow = cards.some((event) => event.subType === 'second-yellow');
  return cards.flatMap((event): EventPiece[] => {
    const icon = event.subType ? CARD_ICONS[event.subType] : undefined;
    if (!icon || !Object.prototype.hasOwnProperty.call(CARD_ICONS, event.subType!)) return [];
    if (icon === 'Yellow' && secondYellow) return [];
    return [{ icon }, { text: time(event), style: 'indicator' }];
  });
}

/** A player's first line: the number and ". " when set, then a blank and the first name. */
export function personFirstLine(number: unknown, name: string | undefined): string {
  const shown =
    number !== undefined && number !== null && number !== 0 && number !== '' && number !== '0';
  return `${shown ? `${String(number)}. ` : ''} ${name ?? ''}`;
}

/** A manager's two lines: before the first blank, and the rest; one word goes to the second. */
export function managerNameLines(name: string | undefined): [string, string] {
  const full = name ?? '';
  const blank = full.indexOf(' ');
  return blank < 0 ? ['', full] : [full.slice(0, blank), full.slice(blank + 1)];
}
