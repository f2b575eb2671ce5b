import { describe } from 'vitest';
import { EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ViewerBarComponent } from './viewer-bar.component';
import { itRegistersItsIcons } from '../../testing/icon-check';

describe('icons', () => {
  itRegistersItsIcons([
    {
      place: 'document bar',
      plain: ['arrow-back'],
      register: () =>
        runInInjectionContext(TestBed.inject(EnvironmentInjector), () => new ViewerBarComponent()),
    },
  ]);
});
