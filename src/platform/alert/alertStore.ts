import type { AlertButton, AlertButtonStyle, AlertRecords, ShownAlert } from './types';

/** An alert on screen, with the callbacks of its buttons. */
export interface OpenAlert extends ShownAlert {
  handlers: readonly ((() => void) | undefined)[];
}

interface State {
  nextId: number;
  shown: ShownAlert[];
  open: OpenAlert[];
  presses: { alertId: number; text: string }[];
}

const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

function freshState(): State {
  return { nextId: 1, shown: [], open: [], presses: [] };
}

let state = freshState();
const listeners = new Set<() => void>();

function changed() {
  for (const listener of [...listeners]) listener();
}

const styleOf = (style: unknown): AlertButtonStyle =>
  style === 'cancel' || style === 'destructive' ? style : 'default';

/** Puts an alert in the queue of open alerts; the front one is the one on screen. */
export function openAlert(
  title: string,
  message: string | undefined,
  buttons: readonly AlertButton[] | undefined,
): OpenAlert {
  const given = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
  const entry: OpenAlert = {
    id: state.nextId,
    title: String(title),
    ...(message === undefined ? {} : { message: String(message) }),
    buttons: given.map((button) => ({ text: String(button.text), style: styleOf(button.style) })),
    handlers: given.map((button) => button.onPress),
  };
  state.nextId += 1;
  const { handlers: _handlers, ...shown } = entry;
  state.shown.push(shown);
  state.open = [...state.open, entry];
  changed();
  return entry;
}

/** The user chose a button: the alert leaves the screen, then the button's callback runs. */
export function pressButton(alertId: number, index: number): void {
  const entry = state.open.find((open) => open.id === alertId);
  if (!entry || index < 0 || index >= entry.buttons.length) return;
  state.open = state.open.filter((open) => open !== entry);
  state.presses.push({ alertId, text: entry.buttons[index].text });
  changed();
  entry.handlers[index]?.();
}

/** The alerts on screen, the front one first. */
export function openAlerts(): readonly OpenAlert[] {
  return state.open;
}

export function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const copy = ({ id, title, message, buttons }: ShownAlert): ShownAlert => ({
  id,
  title,
  ...(message === undefined ? {} : { message }),
  buttons: buttons.map((button) => ({ ...button })),
});

/** What was shown and pressed, for tests and the debug screen. */
export function alertRecords(): AlertRecords {
  return {
    shown: state.shown.map(copy),
    open: state.open.map(copy),
    presses: state.presses.map((press) => ({ ...press })),
  };
}

/**
 * Presses the button with this text on the front alert, as the user would; false when no alert
 * is open or it has no such button.
 */
export function pressAlertButton(text: string): boolean {
  const front = state.open[0];
  const index = front ? front.buttons.findIndex((button) => button.text === text) : -1;
  if (!front || index < 0) return false;
  pressButton(front.id, index);
  return true;
}

/** Forgets every alert; any left on screen are dropped without calling their buttons. */
export function reset(): void {
  const hadOpen = state.open.length > 0;
  state = freshState();
  if (hadOpen) changed();
}
