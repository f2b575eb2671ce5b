import { DOCUMENT } from '@angular/common';
import { Pipe, PipeTransform, inject } from '@angular/core';
import { Look, pairIcon, resolveIcon } from '../core/icons';

/** The look the toolkit chose at start-up (it marks the root element with it). */
export function currentLook(doc: Document): Look {
  return doc.documentElement.getAttribute('mode') === 'ios' ? 'ios' : 'md';
}

/** `name | icon` for a plain name; `base | icon: 'pair'` for an icon given per look. */
@Pipe({ name: 'icon', standalone: true })
export class IconPipe implements PipeTransform {
  private readonly look = currentLook(inject(DOCUMENT));

  transform(name: string, kind: 'plain' | 'pair' = 'plain'): string {
    return kind === 'pair' ? pairIcon(name, this.look) : resolveIcon(name, this.look);
  }
}
