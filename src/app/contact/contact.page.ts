import { Component, inject } from '@angular/core';
import { TableFormGroup, lazyRecordForm, loadFromRecord } from '../ui/forms/form-group';
import { APP_SETTINGS } from '../core/settings';
import { Submission } from '../core/submission';
import { ContactLink, contactLink } from './contact-links';
import {
  SEND_REQUEST,
  CONTACT_FIELDS,
  CONTACT_TILES,
  ContactRecord,
  ContactTile,
} from './contact.data';

interface ShownTile extends ContactTile {
  link: ContactLink | null;
}

@Component({
  selector: 'app-contact',
  templateUrl: './contact.page.html',
  styleUrl: './contact.page.scss',
  standalone: false,
})
export class ContactPage {
  private readonly submission = inject(Submission);
  private readonly settings = inject(APP_SETTINGS);

  readonly tileRows: readonly (readonly ShownTile[])[] = CONTACT_TILES.map((row) =>
    row.map((tile) => ({ ...tile, link: contactLink(tile.kind, this.settings) })),
  );
  readonly fields = CONTACT_FIELDS;
  contact: ContactRecord = {};
  // Built when the fields are first drawn, with the record's values.
  private readonly contactForm = lazyRecordForm(CONTACT_FIELDS, () => this.contact);

  get formContact(): TableFormGroup {
    return this.contactForm();
  }

  /** The message is emptied before the thanks; the controls stay touched, so notices show. */
  onSend(): void {
    void this.submission.plain({
      ...SEND_REQUEST,
      before: () => {
        this.contact = {};
        loadFromRecord(this.formContact, CONTACT_FIELDS, this.contact);
      },
    });
  }
}
