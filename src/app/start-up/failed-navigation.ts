import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { NavigationError, Router } from '@angular/router';
import { Navigation } from '../core/navigation/navigation';
import { errorText } from '../core/requests/dialogs';
import { reportStartFailure } from './start-recovery';

/** A path no route matches stays where it is; only the console hears of it. */
@Injectable({ providedIn: 'root' })
export class FailedNavigation {
  private readonly router = inject(Router);
  private readonly navigation = inject(Navigation);
  private readonly document = inject(DOCUMENT);
  private fellBack = false;

  handle(error: NavigationError): void {
    console.error(`Navigation to ${error.url} failed: ${errorText(error.error)}`);
    if (this.router.navigated) return;
    // On a first load of such a path there is no screen to stay on: open the welcome screen,
    // once. If that fails too, its code cannot be had: the start has failed.
    if (this.fellBack) {
      reportStartFailure(this.document);
      return;
    }
    this.fellBack = true;
    void this.navigation.root('/starter');
  }
}
