import { type Observable, map } from 'rxjs';
import type { Contact, Message } from '../content/models';
import { SampleContentSource } from '../content/sample-content-source';

/**
 * What the warm-up's unseen conversation shows: the sample's, without its pictures. It asks the
 * app's content source nothing (a backend's would answer a request no one sees, at every start)
 * and loads no file; the bubbles and header it draws are the same code a real visit runs.
 */
export class WarmUpContent extends SampleContentSource {
  override contact(): Observable<Contact> {
    return super.contact().pipe(map((contact) => ({ ...contact, picture: '', photo: '' })));
  }
  override messages(): Observable<readonly Message[]> {
    return super.messages().pipe(map((bubbles) => bubbles.map((bubble) => ({ ...bubble, picture: undefined }))));
  }
}
