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

  readonly onNavBarbillar = this.rootTo('/barbillar');
  readonly onNavDoc = this.rootTo('/documentation');
  readonly onNavAppeloffre = this.rootTo('/appeloffre');
  readonly onNavContact = this.rootTo('/contact');
  readonly onNavAgence = this.rootTo('/agence');
  readonly onNavHelp = this.rootTo('/help');

  private rootTo(target: string): () => void {
    return () => this.navigation.root(target);
  }
}
