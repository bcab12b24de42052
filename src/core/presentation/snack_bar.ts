import type { ReactNode } from 'react';

/** How long a snack bar stays when its caller names no duration. */
export const SNACK_BAR_DEFAULT_MS = 4000;
/** The fade of a centred message, in and out. */
export const SNACK_BAR_FADE_MS = 300;

export interface SnackBarRequest {
  /** The text; a message of several lines shows one per line. */
  readonly message?: string;
  /** A view of its own in place of the text (the centred messages). */
  readonly content?: ReactNode;
  /** "bottom" is a strip along the bottom edge, "floating" a card clear of the edges, "centre" a view over the middle that lets touches through. */
  readonly placement?: 'bottom' | 'floating' | 'centre';
  /** Any CSS colour (a theme or palette custom property, or a colour from data); the inverse surface when not named. */
  readonly backgroundColor?: string;
  /** White when not named. */
  readonly textColor?: string;
  readonly durationMs?: number;
  /** A floating card's distance from the bottom edge in pixels, when not the kit's own. */
  readonly bottomOffset?: number;
}

export interface ShownSnackBar extends SnackBarRequest {
  /** Counts up with every message, so a new one draws afresh. */
  readonly id: number;
  /** True during a centred message's fade-out. */
  readonly leaving: boolean;
}

type Listener = () => void;

let shown: ShownSnackBar | null = null;
let centred: readonly ShownSnackBar[] = [];
let timers: ReturnType<typeof setTimeout>[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function notify() {
  for (const listener of listeners) listener();
}

function publish(next: ShownSnackBar | null) {
  shown = next;
  notify();
}

function clearTimers() {
  for (const timer of timers) clearTimeout(timer);
  timers = [];
}

/**
 * Shows a message through the one `SnackBarHost` of the app; callable from any screen or
 * handler. A new bar replaces the one on screen and stays its own full time. A centred message
 * stands alone: it is drawn beside any other and keeps its own schedule.
 */
export function showSnackBar(request: SnackBarRequest): void {
  const entry: ShownSnackBar = { ...request, id: nextId++, leaving: false };
  const duration = request.durationMs ?? SNACK_BAR_DEFAULT_MS;
  if (request.placement === 'centre') {
    showCentred(entry, duration);
    return;
  }
  clearTimers();
  publish(entry);
  timers.push(setTimeout(hideSnackBar, duration));
}

function showCentred(entry: ShownSnackBar, duration: number) {
  const replace = (next: ShownSnackBar | null) => {
    centred = centred.flatMap((item) => (item.id !== entry.id ? [item] : next ? [next] : []));
    notify();
  };
  centred = [...centred, entry];
  notify();
  setTimeout(() => {
    replace({ ...entry, leaving: true });
    setTimeout(() => replace(null), SNACK_BAR_FADE_MS);
  }, duration);
}

/** Removes the bar on screen, if any. */
export function hideSnackBar(): void {
  clearTimers();
  if (shown !== null) publish(null);
}

/** For the host: the message on screen and a way to follow it. */
export const snackBarStore = {
  current: (): ShownSnackBar | null => shown,
  /** The centred messages on screen, oldest first. */
  centred: (): readonly ShownSnackBar[] => centred,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
