/*
 * Checks how a bubble's inputs decide what is drawn and what a screen reader is told. A small host
 * component passes the inputs on and projects the message text, and render() fills the host, waits
 * for it to settle and returns the bubble's element. Spanish texts make it visible that the labels
 * come from translation and not from the template.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTestTranslation, useTexts } from '../../testing';
import { BubbleKind, ChatBubble } from './chat-bubble';

@Component({
  imports: [ChatBubble],
  template: `<app-chat-bubble [kind]="kind()" [sender]="sender()" [from]="from()" [picture]="picture()" time="11:49 am"
    >Hello</app-chat-bubble
  >`,
})
class Host {
  /**
   * The projected text and the time are fixed in the template, so tests vary only these four
   * inputs.
   */
  readonly kind = input<BubbleKind>('received');
  readonly sender = input<string>();
  readonly from = input<string>();
  readonly picture = input<string>();
}

async function render(inputs: { kind: BubbleKind; sender?: string; from?: string; picture?: string }) {
  TestBed.configureTestingModule({ providers: [provideTestTranslation()] });
  useTexts('es', {
    a11y: {
      delivered: 'entregado',
      typing: 'escribiendo',
      shared_contact: 'Contacto compartido',
      you_said: 'Tú dijiste:',
      contact_said: '{{name}} dijo:',
    },
  });
  const fixture = TestBed.createComponent(Host);
  // Sets just the inputs a test names; the others keep the host's defaults, which is undefined for
  // sender, from and picture. It runs before the first wait, so the first drawing already has
  // them.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  await fixture.whenStable();
  return fixture.nativeElement.querySelector('app-chat-bubble') as HTMLElement;
}

describe('ChatBubble', () => {
  it.each([
    ['received', 'Hello', '11:49 am', null],
    ['send', 'Hello', '11:49 am', 'entregado'],
  ] as const)('a %s bubble shows its message and time, with the delivered mark only when sent', async (kind, text, time, mark) => {
    const bubble = await render({ kind });
    expect(bubble.classList).toContain(kind);
    expect(bubble.querySelector('.message')!.textContent!.trim()).toBe(text);
    expect(bubble.querySelector('.time')!.textContent!.trim()).toBe(time);
    // A missing mark makes the optional chain undefined, which toBe(null) would reject; the
    // fallback turns it into the null of the 'received' row.
    expect(bubble.querySelector('.zmdi-check-all')?.getAttribute('aria-label') ?? null).toBe(mark);
    expect(bubble.querySelector('.sender')).toBeNull();
  });

  it.each([
    ['received', undefined, 'Adrian Marin dijo:'],
    ['send', undefined, 'Tú dijiste:'],
    ['received', 'Leila Haddad', null],
  ] as const)('a %s bubble with sender line %s tells screen readers who sent it: %s', async (kind, sender, said) => {
    // The name is passed in each case, so the third row shows that a sender line alone is enough
    // to drop the hidden text. In the first row it fills '{{name}} dijo:' to 'Adrian Marin dijo:'.
    const bubble = await render({ kind, sender, from: 'Adrian Marin' });
    expect(bubble.querySelector('.visually-hidden')?.textContent?.trim() ?? null).toBe(said);
  });

  it('a typing bubble is the announced typing picture alone, still when the phone asks for less motion', async () => {
    const bubble = await render({ kind: 'typing' });
    const picture = bubble.querySelector('img')!;
    expect(picture.getAttribute('src')).toBe('assets/imgs/typing.gif');
    // The test reads the source's media condition and file instead of the picture in use, so the
    // outcome does not depend on the motion setting of the machine.
    const still = bubble.querySelector('picture > source')!;
    expect([still.getAttribute('media'), still.getAttribute('srcset')]).toEqual([
      '(prefers-reduced-motion: reduce)',
      'assets/imgs/typing-still.png',
    ]);
    expect(picture.alt).toBe('escribiendo');
    // The host still passes 'Hello' and a time here, so empty text proves that a typing bubble
    // leaves out both.
    expect(bubble.textContent!.trim()).toBe('');
  });

  it('shows a sender line above the message and a shared contact picture before it', async () => {
    const bubble = await render({ kind: 'send', sender: 'You', picture: 'assets/imgs/dp-5.png' });
    expect(bubble.querySelector('.sender')!.textContent!.trim()).toBe('You');
    const card = bubble.querySelector('.message app-avatar img') as HTMLImageElement;
    expect(card.getAttribute('src')).toBe('assets/imgs/dp-5.png');
    expect(card.alt).toBe('Contacto compartido');
    // Avatar's own default is 48, so 40 shows that the bubble asks for a smaller size.
    expect(card.width).toBe(40);
  });
});
