import { Component, inject } from '@angular/core';
import { buildFormGroup } from '../ui/forms/form-group';
import { Submission } from '../core/submission';
import {
  SEARCH_REQUEST,
  CHANGE_FIELDS,
  CHANGE_HEADING,
  DECLARATION_OPTIONS,
  OPTIONS_HEADING,
  PENCIL_BUTTONS,
  PENCIL_ICON,
} from './teledeclaration.data';

/** Two ways in, one answer: every entry and button runs the same search. */
@Component({
  selector: 'app-teledeclaration',
  templateUrl: './teledeclaration.page.html',
  styleUrl: './teledeclaration.page.scss',
  standalone: false,
})
export class TeledeclarationPage {
  private readonly submission = inject(Submission);

  readonly optionsHeading = OPTIONS_HEADING;
  readonly changeHeading = CHANGE_HEADING;
  readonly options = DECLARATION_OPTIONS;
  readonly fields = CHANGE_FIELDS;
  readonly pencils = PENCIL_BUTTONS;
  readonly pencilIcon = PENCIL_ICON;
  readonly formTeledeclaration = buildFormGroup(CHANGE_FIELDS);

  onSearch(): void {
    void this.submission.plain(SEARCH_REQUEST);
  }
}
