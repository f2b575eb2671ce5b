import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** The white bar above an open document: only its arrow responds, and it closes the document. */
@Component({
  selector: 'app-viewer-bar',
  templateUrl: './viewer-bar.component.html',
  styleUrl: './viewer-bar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ViewerBarComponent {
  readonly title = input.required<string>();
  readonly back = output<void>();
}
