import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** App-wide event hub. The language channel replays nothing to late subscribers. */
@Injectable({ providedIn: 'root' })
export class MyEvent {
  private readonly language = new Subject<string>();

  setLanguageData(code: string): void {
    this.language.next(code);
  }

  getLanguageObservable(): Observable<string> {
    return this.language.asObservable();
  }
}
