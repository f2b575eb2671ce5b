import { Component } from '@angular/core';
import { INFOS_ROWS, USEFUL_INFO_HEADING } from './infos.data';
import { TileGridComponent } from '../ui/tile-grid.component';
import { IonContent } from '@ionic/angular/ion-content';

/** Each tile replaces the whole history, so its screen's back button builds a new home frame. */
@Component({
  selector: 'app-infos',
  templateUrl: './infos.page.html',
  imports: [IonContent, TileGridComponent],
})
export class InfosPage {
  protected readonly heading = USEFUL_INFO_HEADING;
  protected readonly rows = INFOS_ROWS;
}
