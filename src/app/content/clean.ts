import type { Chat, Contact, GroupProfile, Me, Member, MessageStatus } from './models';
import type { LogMessage } from './message-log';

// What a backend sends, made safe before any screen sees it: every text a string (the screens
// show it as text, never as markup), pictures only from addresses the page may load, and
// anything that is not a message or a row left out instead of failing the whole list.

type Wire = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const object = (value: unknown): Wire => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Wire) : {});
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** An address of the app's own files, or of http(s); a `javascript:` or other address gives none. */
export function picture(value: unknown, origin: string): string {
  const address = text(value);
  if (!address || /^assets\//.test(address)) return address;
  try {
    const url = new URL(address, origin || undefined);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : '';
  } catch {
    return '';
  }
}

const statuses: readonly MessageStatus[] = ['pending', 'sent', 'delivered', 'read', 'failed'];

export function message(value: unknown): LogMessage | undefined {
  const wire = object(value);
  const id = text(wire['id']);
  const kind = wire['kind'];
  if (!id || (kind !== 'send' && kind !== 'received')) return undefined;
  const status = statuses.find((s) => s === wire['status']);
  const sender = text(wire['sender']);
  const clientId = text(wire['clientId']);
  return {
    id,
    kind,
    lines: list(wire['lines']).map(text),
    time: text(wire['time']),
    ...(sender && { sender }),
    ...(kind === 'send' && { status: status ?? 'sent' }),
    ...(clientId && { clientId }),
  };
}

export const messages = (value: unknown): LogMessage[] => list(value).flatMap((m) => message(m) ?? []);

export function row(value: unknown, origin: string): Chat | undefined {
  const wire = object(value);
  const id = text(wire['id']);
  if (!id) return undefined;
  const unread = Number(wire['unread']);
  return {
    id,
    name: text(wire['name']),
    picture: picture(wire['picture'], origin),
    lastMessage: text(wire['lastMessage']),
    time: text(wire['time']),
    unread: Number.isInteger(unread) && unread > 0 ? unread : 0,
  };
}

export const rows = (value: unknown, origin: string): Chat[] => list(value).flatMap((r) => row(r, origin) ?? []);

export function contact(value: unknown, origin: string): Contact {
  const wire = object(value);
  return {
    id: text(wire['id']),
    name: text(wire['name']),
    picture: picture(wire['picture'], origin),
    status: text(wire['status']),
    phone: text(wire['phone']),
  };
}

export function group(value: unknown, origin: string): GroupProfile {
  const wire = object(value);
  const participants: Member[] = list(wire['participants']).map((p) => ({
    ...contact(p, origin),
    lastMessage: text(object(p)['lastMessage']),
  }));
  return {
    name: text(wire['name']),
    picture: picture(wire['picture'], origin),
    description: text(wire['description']),
    participants,
  };
}

export function me(value: unknown, origin: string): Me {
  const wire = object(value);
  return {
    firstName: text(wire['firstName']),
    phone: text(wire['phone']),
    picture: picture(wire['picture'], origin),
    status: text(wire['status']),
  };
}
