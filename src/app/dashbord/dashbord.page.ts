import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { TapRunner } from '../core/tap-action';
import { hubRows, takeReference } from './category';
import { HUB_HEADING, HUB_ROWS, HubTile } from './dashbord.data';
import { ScreenHeaderComponent } from '../ui/screen-header.component';
import { TileGridComponent } from '../ui/tile-grid.component';
import { IonContent } from '@ionic/angular/ion-content';

@Component({
  selector: 'app-dashbord',
  templateUrl: './dashbord.page.html',
  styleUrl: './dashbord.page.scss',
  imports: [IonContent, ScreenHeaderComponent, TileGridComponent],
})
export class DashbordPage {
  private readonly taps = inject(TapRunner);
  protected readonly heading = HUB_HEADING;
  References?: string;
  readonly rows = signal(hubRows(undefined, HUB_ROWS));

  constructor() {
    // A hub reused by a later navigation hears of that navigation's query parameters here too.
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        this.References = takeReference(this.References, params.get('ref'));
        this.rows.set(hubRows(this.References, HUB_ROWS));
      });
  }

  protected onTap(tile: HubTile): void {
    void this.taps.run(tile.action);
  }
}
