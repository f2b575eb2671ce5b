import { Pipe, PipeTransform } from '@angular/core';
import { hrefOf, type TapAction } from '../core/tap-action';

/** A link's address, from what a tap on it does. */
@Pipe({ name: 'href' })
export class HrefPipe implements PipeTransform {
  transform(action: TapAction): string {
    return hrefOf(action);
  }
}
