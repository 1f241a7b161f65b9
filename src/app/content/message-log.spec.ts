/*
 * Checks the list functions behind a conversation directly, with no backend or stream. Lists are
 * reduced to "id:status" strings, so one comparison shows order, duplicates and status together.
 */
import { describe, expect, it } from 'vitest';
import { type LogMessage, added, merged, prepended, withStatus } from './message-log';

const msg = (id: string, fields: Partial<LogMessage> = {}): LogMessage => ({ id, kind: 'send', lines: [id], ...fields });
const ids = (list: readonly LogMessage[]) => list.map((m) => `${m.id}${m.status ? `:${m.status}` : ''}`);

describe('a conversation as a backend answers', () => {
  // Shares only its `clientId` with the two server copies below, so they can replace it by that
  // alone.
  const pending = msg('local-1', { clientId: 'k1', status: 'pending' });
  const stored = msg('m9', { clientId: 'k1', status: 'sent' });
  const delivered = msg('m9', { clientId: 'k1', status: 'delivered' });

  it.each([
    ['the answer alone', [stored], ['m1', 'm9:sent']],
    ['the answer and the live copy', [stored, stored], ['m1', 'm9:sent']],
    ['a delivered mark, then a late answer saying sent', [delivered, stored], ['m1', 'm9:delivered']],
  ])('holds one bubble for a sent message: %s', (_, arrivals, expected) => {
    // The arrivals are applied one after another. In the last case delivered ranks 3 and the late
    // sent ranks 2, so delivered stays.
    const list = arrivals.reduce(added, [msg('m1'), pending]);
    expect(ids(list)).toEqual(expected);
  });

  it('adds a message of the other side after the others', () => {
    expect(ids(added([msg('m1')], msg('m2', { kind: 'received' })))).toEqual(['m1', 'm2']);
  });

  it('puts an older page in front, leaving out what it already holds', () => {
    expect(ids(prepended([msg('m3'), msg('m4')], [msg('m1'), msg('m2'), msg('m3')]))).toEqual(['m1', 'm2', 'm3', 'm4']);
  });

  it('merges the newest page after the stream was away: no duplicates, the missed ones added', () => {
    const list = [msg('m1'), msg('m2', { status: 'sent' })];
    const page = [msg('m2', { status: 'read' }), msg('m3', { kind: 'received' })];
    // m2 is updated in its place and m3 goes to the end.
    expect(ids(merged(list, page))).toEqual(['m1', 'm2:read', 'm3']);
  });

  // Failed ranks lowest, yet a pending message may still fail; one already sent may not.
  it.each([
    ['sent', 'delivered', 'delivered'],
    ['delivered', 'read', 'read'],
    ['read', 'delivered', 'read'],
    ['failed', 'pending', 'pending'],
    ['pending', 'failed', 'failed'],
    ['sent', 'failed', 'sent'],
  ] as const)('moves a status from %s on %s to %s', (from, to, expected) => {
    expect(withStatus([msg('m1', { status: from })], 'm1', to)[0].status).toBe(expected);
  });
});
