import { Injectable, inject } from '@angular/core';
import type { Params } from '@angular/router';
import { Navigation } from './navigation/navigation';
import { RequestSteps, Submission } from './requests/submission';

/** What a tap on a tile, an entry, a link or a button does, as the screens' tables write it. */
export type TapAction =
  | { go: 'forward' | 'back' | 'root'; path: string; query?: Params }
  | { panel: string }
  | { request: RequestSteps };

export const forwardTo = (path: string, query?: Params): TapAction => ({
  go: 'forward',
  path,
  query,
});
export const backTo = (path: string): TapAction => ({ go: 'back', path });
export const rootTo = (path: string): TapAction => ({ go: 'root', path });
export const showPanel = (panel: string): TapAction => ({ panel });
export const sendRequest = (request: RequestSteps): TapAction => ({ request });

/** Where a link with this action points: its screen's path, or this screen for the rest. */
export function hrefOf(action: TapAction): string {
  return 'go' in action ? action.path : '#';
}

/** The panels of the screen a tap stays on. */
export interface PanelHost {
  showPanel(name: string): void;
}

/** Runs a tap's action: the navigation of its kind, the screen's panel, or the request. */
@Injectable({ providedIn: 'root' })
export class TapRunner {
  private readonly navigation = inject(Navigation);
  private readonly submission = inject(Submission);

  async run(action: TapAction, screen?: PanelHost): Promise<void> {
    if ('go' in action) await this.go(action.go, action.path, action.query);
    else if ('panel' in action) screen?.showPanel(action.panel);
    else await this.submission.run(action.request);
  }

  private go(kind: 'forward' | 'back' | 'root', path: string, query?: Params): Promise<boolean> {
    if (kind === 'forward') return this.navigation.forward(path, query);
    return kind === 'back' ? this.navigation.back(path) : this.navigation.root(path);
  }
}
