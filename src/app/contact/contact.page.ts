import { Component, inject } from '@angular/core';
import { loadFromRecord, recordForm } from '../ui/forms/form-group';
import { APP_SETTINGS } from '../core/settings';
import { Submission } from '../core/requests/submission';
import { ContactLink, contactLink } from './contact-links';
import {
  SEND_REQUEST,
  CONTACT_FIELDS,
  CONTACT_TILES,
  ContactRecord,
  ContactTile,
} from './contact.data';
import { FormCardComponent } from '../ui/forms/form-card.component';
import { SubmitButtonComponent } from '../ui/forms/submit-button.component';
import { IconPipe } from '../ui/icon.pipe';
import { ScreenHeaderComponent } from '../ui/screen-header.component';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';

interface ShownTile extends ContactTile {
  link: ContactLink | null;
}

@Component({
  selector: 'app-contact',
  templateUrl: './contact.page.html',
  styleUrl: './contact.page.scss',
  imports: [
    FormCardComponent,
    IconPipe,
    IonCol,
    IonContent,
    IonGrid,
    IonIcon,
    IonRow,
    ScreenHeaderComponent,
    SubmitButtonComponent,
  ],
})
export class ContactPage {
  private readonly submission = inject(Submission);
  private readonly settings = inject(APP_SETTINGS);

  protected readonly tileRows: readonly (readonly ShownTile[])[] = CONTACT_TILES.map((row) =>
    row.map((tile) => ({ ...tile, link: contactLink(tile.kind, this.settings) })),
  );
  protected readonly fields = CONTACT_FIELDS;
  contact: ContactRecord = {};
  readonly formContact = recordForm(CONTACT_FIELDS, () => this.contact);

  /**
   * The message stays in view under the thanks and is emptied once they are closed; the
   * controls stay touched, so notices show.
   */
  onSend(): void {
    void this.submission.run({
      ...SEND_REQUEST,
      after: () => {
        this.contact = {};
        loadFromRecord(this.formContact, CONTACT_FIELDS, this.contact);
      },
    });
  }
}
