import { Component, inject } from '@angular/core';
import { TapRunner } from '../core/tap-action';
import { InfosTile, INFOS_ROWS, USEFUL_INFO_HEADING } from './infos.data';
import { TileGridComponent } from '../ui/tile-grid.component';
import { IonContent } from '@ionic/angular/ion-content';

/** Each tile replaces the whole history, so its screen's back button builds a new home frame. */
@Component({
  selector: 'app-infos',
  templateUrl: './infos.page.html',
  styleUrl: './infos.page.scss',
  imports: [IonContent, TileGridComponent],
})
export class InfosPage {
  private readonly taps = inject(TapRunner);
  protected readonly heading = USEFUL_INFO_HEADING;
  protected readonly rows = INFOS_ROWS;

  onTap(tile: InfosTile): void {
    void this.taps.run(tile.action);
  }
}
