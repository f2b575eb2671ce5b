import { Component, inject } from '@angular/core';
import { Navigation } from '../core/navigation/navigation';
import { INFOS_HEADING, INFOS_ROWS, InfosActions } from './infos.data';
import { TileGridComponent } from '../ui/tile-grid.component';
import { IonContent } from '@ionic/angular/ion-content';

/** Each tile replaces the whole history, so its screen's back button builds a new home frame. */
@Component({
  selector: 'app-infos',
  templateUrl: './infos.page.html',
  styleUrl: './infos.page.scss',
  imports: [IonContent, TileGridComponent],
})
export class InfosPage implements InfosActions {
  private readonly navigation = inject(Navigation);
  protected readonly heading = INFOS_HEADING;
  protected readonly rows = INFOS_ROWS;

  onNavBarbillar(): void {
    this.navigation.root('/barbillar');
  }

  onNavDoc(): void {
    this.navigation.root('/documentation');
  }

  onNavAppeloffre(): void {
    this.navigation.root('/appeloffre');
  }

  onNavContact(): void {
    this.navigation.root('/contact');
  }

  onNavAgence(): void {
    this.navigation.root('/agence');
  }

  onNavHelp(): void {
    this.navigation.root('/help');
  }
}
