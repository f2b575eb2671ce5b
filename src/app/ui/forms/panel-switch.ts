import { Signal, WritableSignal, computed, signal } from '@angular/core';
import type { FieldSpec } from './field-spec';
import type { TableFormGroup } from './form-group';
import type { PanelButton } from './panel-button';
import type { TapAction } from '../../core/tap-action';

/** A line under a panel's card: a lead text, then its link, and what a tap on the link does. */
export interface PanelLink {
  lead: string;
  text: string;
  action: TapAction;
}

/** A panel's fixed content: its rows, the button that ends it and the links under it. */
export interface PanelContent {
  fields: readonly FieldSpec[];
  button: PanelButton;
  links?: readonly PanelLink[];
}

/** A screen's panels by name, as its table writes them. */
export type PanelTable<P extends string> = Readonly<Record<P, PanelContent>>;

/** A form panel as its screen shows it: its content, its group, what its button runs. */
export interface Panel<P extends string> extends PanelContent {
  name: P;
  group: TableFormGroup;
  run: () => void;
  links: readonly PanelLink[];
}

/** The panel `name` of `table` on `group`: its button runs `run`. */
export function formPanel<P extends string>(
  table: PanelTable<P>,
  name: P,
  group: TableFormGroup,
  run: () => void,
): Panel<P> {
  return { name, links: [], ...table[name], group, run };
}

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

  /**
   * Of `panels`, the one that shows, as a list of one or none: drawn with a loop tracked by
   * name, each panel gets a card of its own, made anew when it shows again.
   */
  shownOf<T extends { name: P }>(panels: readonly T[]): Signal<readonly T[]> {
    return computed(() => panels.filter((panel) => this.flags[panel.name]()));
  }
}
