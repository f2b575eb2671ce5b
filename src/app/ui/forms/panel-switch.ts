import { Signal, WritableSignal, computed, signal } from '@angular/core';
import type { FieldSpec } from './field-spec';
import type { TableFormGroup } from './form-group';
import type { PanelButton } from './panel-button';

/** A line under a panel's card: a lead text, then its link, and what a tap on the link runs. */
export interface PanelLink {
  lead: string;
  text: string;
  href: string;
  go: () => void;
}

/** A link line as a screen's table writes it; the screen adds what the link runs. */
export type LinkText = Omit<PanelLink, 'go'>;

/** A panel's fixed content, as its screen's table writes it. */
export interface PanelContent<P extends string> {
  name: P;
  fields: readonly FieldSpec[];
  button: PanelButton;
}

/** A form panel as its screen shows it: its content, its group, what its button and links run. */
export interface Panel<P extends string> extends PanelContent<P> {
  group: TableFormGroup;
  run: () => void;
  links: readonly PanelLink[];
}

/** The panel of `content` on `group`: its button runs `run`, and `links` stand under its card. */
export function formPanel<P extends string>(
  content: PanelContent<P>,
  group: TableFormGroup,
  run: () => void,
  links: readonly PanelLink[] = [],
): Panel<P> {
  return { ...content, group, run, links };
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
