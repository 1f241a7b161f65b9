import { inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/**
 * The id of the conversation a screen shows, from its address (`chatting/:id`, `groupchat/:id`,
 * `chatprofile/:id`, `gropprofile/:id`, `media/:id`); undefined on the bare routes and where no
 * route is given (the warm-up's unseen copy, a unit test). Call it where `inject` works.
 */
export function conversationId(): string | undefined {
  return inject(ActivatedRoute, { optional: true })?.snapshot.paramMap.get('id') ?? undefined;
}

/** The address of a screen of a conversation: with its id, or the bare route without one. */
export function pathOf(screen: string, id: string | undefined): string {
  return id ? `${screen}/${encodeURIComponent(id)}` : screen;
}
