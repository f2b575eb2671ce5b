import { Signal } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';
import { merge, scan, switchMap } from 'rxjs';

/**
 * A count that moves on every change of the control's form (a value, a check's result, a
 * control touched), wherever it came from: a sibling's check, a record loaded into the form,
 * an answer after a delay. An OnPush component reads it where it shows the control's state,
 * since these changes reach it through no input of its own. Called in an injection context.
 */
export function formChanges(control: Signal<AbstractControl>): Signal<number> {
  return toSignal(
    toObservable(control).pipe(
      // Its own events too: a form already touched says nothing when one more control is.
      switchMap((shown) => merge(shown.events, shown.root.events)),
      scan((count) => count + 1, 0),
    ),
    { initialValue: 0 },
  );
}
