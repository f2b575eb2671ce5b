import { DOCUMENT } from '@angular/common';
import { Pipe, PipeTransform, inject } from '@angular/core';
import { currentLook } from '../core/look/current-look';
import { pairIcon, resolveIcon } from '../core/look/icons';

/** `name | icon` for a plain name; `base | icon: 'pair'` for an icon given per look. */
@Pipe({ name: 'icon' })
export class IconPipe implements PipeTransform {
  private readonly look = currentLook(inject(DOCUMENT));

  transform(name: string, kind: 'plain' | 'pair' = 'plain'): string {
    return kind === 'pair' ? pairIcon(name, this.look) : resolveIcon(name, this.look);
  }
}
