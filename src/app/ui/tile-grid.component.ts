import { Component, inject, input } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IconPipe } from './icon.pipe';
import { TapRunner, type TapAction } from '../core/tap-action';

export interface GridTile {
  label: string;
  /** Given per look, by the pair's common ending. */
  icon: string;
  action: TapAction;
}

/**
 * The shared tile grid: a heading where it has one, then rows whose tiles share the row's width;
 * a tap runs the tile's action.
 */
@Component({
  selector: 'app-tile-grid',
  imports: [IonGrid, IonRow, IonCol, IonIcon, IconPipe],
  template: `
    <div class="dashbord">
      @if (heading(); as heading) {
        <h2 class="dashbord-heading">{{ heading }}</h2>
      }
      <ion-grid>
        @for (row of rows(); track $index) {
          <ion-row>
            @for (tile of row; track tile.label) {
              <ion-col>
                <button type="button" class="tile" (click)="onTap(tile)">
                  <ion-icon [name]="tile.icon | icon: 'pair'" aria-hidden="true"></ion-icon>
                  <span>{{ tile.label }}</span>
                </button>
              </ion-col>
            }
          </ion-row>
        }
      </ion-grid>
    </div>
  `,
})
export class TileGridComponent {
  private readonly taps = inject(TapRunner);
  readonly heading = input<string>();
  readonly rows = input.required<readonly (readonly GridTile[])[]>();

  protected onTap(tile: GridTile): void {
    void this.taps.run(tile.action);
  }
}
