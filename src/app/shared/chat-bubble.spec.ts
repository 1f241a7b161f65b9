/*
 * Renders ChatBubble inside a small host component and checks what the eye and a screen reader get
 * from it. Each test awaits render, which loads Spanish texts, creates the host, sets its inputs
 * and returns the bubble's element. The host of the latest render stays in a shared variable, so a
 * test can count the retries it asked for.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTestTranslation, useTexts } from '../../testing';
import type { MessageStatus } from '../content';
import { BubbleKind, ChatBubble } from './chat-bubble';

/**
 * A host is needed because the message is projected content, which a bubble created alone would
 * lack. "Hello" and the time are fixed, so tests vary only the other inputs.
 */
@Component({
  imports: [ChatBubble],
  template: `<app-chat-bubble
    [kind]="kind()"
    [sender]="sender()"
    [from]="from()"
    [picture]="picture()"
    [status]="status()"
    time="11:49 am"
    (retry)="retries = retries + 1"
    >Hello</app-chat-bubble
  >`,
})
class Host {
  readonly status = input<MessageStatus>();
  retries = 0;
  readonly kind = input<BubbleKind>('received');
  readonly sender = input<string>();
  readonly from = input<string>();
  readonly picture = input<string>();
}

let host: Host;

/**
 * Call it once per test: TestBed refuses a new configuration after a component has been created.
 * Inputs left out keep the host's defaults, so without a status the bubble gets undefined.
 */
async function render(inputs: { kind: BubbleKind; sender?: string; from?: string; picture?: string; status?: MessageStatus }) {
  TestBed.configureTestingModule({ providers: [provideTestTranslation()] });
  // The Spanish words differ from their keys, so a check for "entregado" fails if the bare key
  // "a11y.delivered" is shown.
  useTexts('es', {
    a11y: {
      delivered: 'entregado',
      typing: 'escribiendo',
      shared_contact: 'Contacto compartido',
      you_said: 'Tú dijiste:',
      contact_said: '{{name}} dijo:',
      sending: 'enviando',
      sent: 'enviado',
      read: 'leído',
      not_sent: 'no enviado',
    },
    retry_send: 'Reintentar',
  });
  const fixture = TestBed.createComponent(Host);
  host = fixture.componentInstance;
  // Signal inputs cannot be assigned from outside, so each goes through setInput by its name on
  // the host.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  await fixture.whenStable();
  return fixture.nativeElement.querySelector('app-chat-bubble') as HTMLElement;
}

describe('ChatBubble', () => {
  // No status is given here, so the sent bubble takes statusMark's default case, the delivered
  // mark.
  it.each([
    ['received', 'Hello', '11:49 am', null],
    ['send', 'Hello', '11:49 am', 'entregado'],
  ] as const)('a %s bubble shows its message and time, with the delivered mark only when sent', async (kind, text, time, mark) => {
    const bubble = await render({ kind });
    expect(bubble.classList).toContain(kind);
    expect(bubble.querySelector('.message')!.textContent!.trim()).toBe(text);
    expect(bubble.querySelector('.time')!.textContent!.trim()).toBe(time);
    // A missing mark gives undefined, which becomes null to match the table's entry for a received
    // bubble.
    expect(bubble.querySelector('.zmdi-check-all')?.getAttribute('aria-label') ?? null).toBe(mark);
    expect(bubble.querySelector('.sender')).toBeNull();
  });

  // Delivered and read share the double check icon, so only the spoken label tells those two rows
  // apart.
  it.each([
    ['pending', 'zmdi-time', 'enviando'],
    ['sent', 'zmdi-check', 'enviado'],
    ['delivered', 'zmdi-check-all', 'entregado'],
    ['read', 'zmdi-check-all', 'leído'],
    ['failed', 'zmdi-alert-circle', 'no enviado'],
  ] as const)('a sent bubble that is %s shows the %s mark, said as %s', async (status, icon, said) => {
    const bubble = await render({ kind: 'send', status });
    const mark = bubble.querySelector('.time i')!;
    expect(mark.classList).toContain(icon);
    expect(mark.getAttribute('aria-label')).toBe(said);
    expect(!!bubble.querySelector('button.retry')).toBe(status === 'failed');
  });

  it('a failed bubble asks for a try again with its button', async () => {
    const bubble = await render({ kind: 'send', status: 'failed' });
    const retry = bubble.querySelector<HTMLButtonElement>('button.retry')!;
    expect(retry.textContent!.trim()).toBe('Reintentar');
    retry.click();
    expect(host.retries).toBe(1);
  });

  // The name is filled into the text: "Adrian Marin" in "{{name}} dijo:" gives "Adrian Marin
  // dijo:". The user's own bubble ignores the name, and a visible sender line replaces the hidden
  // one, so nobody is announced twice.
  it.each([
    ['received', undefined, 'Adrian Marin dijo:'],
    ['send', undefined, 'Tú dijiste:'],
    ['received', 'Leila Haddad', null],
  ] as const)('a %s bubble with sender line %s tells screen readers who sent it: %s', async (kind, sender, said) => {
    const bubble = await render({ kind, sender, from: 'Adrian Marin' });
    expect(bubble.querySelector('.visually-hidden')?.textContent?.trim() ?? null).toBe(said);
  });

  it('a typing bubble is the announced typing picture alone, still when the phone asks for less motion', async () => {
    const bubble = await render({ kind: 'typing' });
    const picture = bubble.querySelector('img')!;
    expect(picture.getAttribute('src')).toBe('assets/imgs/typing.gif');
    const still = bubble.querySelector('picture > source')!;
    expect([still.getAttribute('media'), still.getAttribute('srcset')]).toEqual([
      '(prefers-reduced-motion: reduce)',
      'assets/imgs/typing-still.png',
    ]);
    expect(picture.alt).toBe('escribiendo');
    // Empty text proves that both the projected "Hello" and the time are left out, though the host
    // passes them.
    expect(bubble.textContent!.trim()).toBe('');
  });

  it('shows a sender line above the message and a shared contact picture before it', async () => {
    const bubble = await render({ kind: 'send', sender: 'You', picture: 'assets/imgs/dp-5.png' });
    expect(bubble.querySelector('.sender')!.textContent!.trim()).toBe('You');
    const card = bubble.querySelector('.message app-avatar img') as HTMLImageElement;
    expect(card.getAttribute('src')).toBe('assets/imgs/dp-5.png');
    expect(card.alt).toBe('Contacto compartido');
    // Avatar's own default is 48, so 40 shows that the bubble sets the size itself.
    expect(card.width).toBe(40);
  });
});
