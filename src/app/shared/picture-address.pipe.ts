import { Pipe, type PipeTransform } from '@angular/core';
import { pictureAddress } from './picture-address';

/** A picture's address if the page may load it, else null (see `pictureAddress`). */
@Pipe({ name: 'pictureAddress' })
export class PictureAddressPipe implements PipeTransform {
  transform(address: string | null | undefined): string | null {
    return pictureAddress(address);
  }
}
