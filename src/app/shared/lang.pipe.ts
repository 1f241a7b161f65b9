import { Pipe, type PipeTransform } from '@angular/core';
import { contentLang } from '../content/models';

/** The `lang` of a piece of content: its own, else the source's default (`contentLang`). */
@Pipe({ name: 'lang' })
export class LangPipe implements PipeTransform {
  transform(content: { lang?: string } | null | undefined): string {
    return content?.lang || contentLang;
  }
}
