import { Signal, WritableSignal, computed, signal } from '@angular/core';
import { AbstractControl } from '@angular/forms';

/** One count per control, moved by each of its events; it lives as long as the control. */
const counts = new WeakMap<AbstractControl, WritableSignal<number>>();

function countOf(control: AbstractControl): Signal<number> {
  let count = counts.get(control);
  if (!count) {
    const created = signal(0);
    control.events.subscribe(() => created.update((n) => n + 1));
    counts.set(control, created);
    count = created;
  }
  return count;
}

/**
 * A count that moves on every change of the control's form (a value, a check's result, a
 * control touched), wherever it came from: a sibling's check, a record loaded into the form,
 * an answer after a delay. An OnPush component reads it where it shows the control's state,
 * since these changes reach it through no input of its own. One subscription per control and
 * per form, however many parts read them.
 */
export function formChanges(control: Signal<AbstractControl>): Signal<number> {
  return computed(() => {
    const shown = control();
    // Its own events too: a form already touched says nothing when one more control is.
    return countOf(shown)() + countOf(shown.root)();
  });
}

/** Whether the form fails a check, kept up to date as `formChanges` is. */
export function formInvalid(form: Signal<AbstractControl>): Signal<boolean> {
  const changes = formChanges(form);
  return computed(() => {
    changes();
    return form().invalid;
  });
}
