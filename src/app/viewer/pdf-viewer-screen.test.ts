import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { DocumentBytes } from './document-bytes';
import { PdfLibrary } from './pdf-library';
import { PdfViewerScreen, documentPath } from './pdf-viewer-screen';
import { PdfWarmUp } from './pdf-warm-up';

@Component({ selector: 'app-test-list-page', template: '' })
class TestListPage extends PdfViewerScreen {
  protected readonly identifiers = ['pro', 'dipe'];
}

describe('a screen that lists documents', () => {
  it("asks for pdf.js's worker at once, then at an idle moment for its code, then for the files", async () => {
    const log: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: PdfLibrary, useValue: { prepareWorker: () => log.push('worker') } },
        { provide: PdfWarmUp, useValue: { run: async () => log.push('code, warmed up') } },
        {
          provide: DocumentBytes,
          useValue: { fetchAhead: (paths: string[]) => log.push(`files ${paths.join(' ')}`) },
        },
      ],
    });
    TestBed.createComponent(TestListPage);
    expect(log).toEqual(['worker']);
    await expect
      .poll(() => log)
      .toEqual([
        'worker',
        'code, warmed up',
        `files ${documentPath('pro')} ${documentPath('dipe')}`,
      ]);
  });
});
