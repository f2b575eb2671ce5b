import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { hubRows, takeReference } from './category';
import { HUB_HEADING, HUB_ROWS } from './dashbord.data';
import { ScreenHeaderComponent } from '../ui/screen-header.component';
import { TileGridComponent } from '../ui/tile-grid.component';
import { IonContent } from '@ionic/angular/ion-content';

@Component({
  selector: 'app-dashbord',
  templateUrl: './dashbord.page.html',
  imports: [IonContent, ScreenHeaderComponent, TileGridComponent],
})
export class DashbordPage {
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
}
