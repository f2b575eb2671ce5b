import { Signal, WritableSignal, signal } from '@angular/core';

/**
 * Panels a screen shows one at a time: one flag per panel, and every switch sets all of them,
 * so two panels can never show together.
 */
export class PanelSwitch<P extends string> {
  private readonly flags: Record<P, WritableSignal<boolean>>;

  constructor(panels: readonly P[], first?: P) {
    this.flags = Object.fromEntries(
      panels.map((panel) => [panel, signal(panel === first)]),
    ) as Record<P, WritableSignal<boolean>>;
  }

  /** Whether `panel` shows. */
  flag(panel: P): Signal<boolean> {
    return this.flags[panel].asReadonly();
  }

  /** Shows `panel` alone; with none named, every panel goes. */
  show(panel?: P): void {
    for (const name of Object.keys(this.flags) as P[]) this.flags[name].set(name === panel);
  }
}
