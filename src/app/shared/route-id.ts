import { inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/** The conversation's id in the screen's address (`chatting/:id`); none on the bare route, or outside the router. */
export function routeId(): string | undefined {
  return inject(ActivatedRoute, { optional: true })?.snapshot.paramMap.get('id') ?? undefined;
}
