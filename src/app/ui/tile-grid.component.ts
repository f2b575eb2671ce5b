import { Component, input, output } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IconPipe } from './icon.pipe';

export interface GridTile {
  label: string;
  /** Given per look, by the pair's common ending. */
  icon: string;
}

/** The shared tile grid: a heading where it has one, then rows whose tiles share the row's width. */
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
                <button type="button" class="tile" (click)="tapped.emit(tile)">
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
export class TileGridComponent<T extends GridTile> {
  readonly heading = input<string>();
  readonly rows = input.required<readonly (readonly T[])[]>();
  readonly tapped = output<T>();
}
