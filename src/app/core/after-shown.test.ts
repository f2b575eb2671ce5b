import { Component, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AfterShownDirective, SAFETY_NET_MS } from './after-shown.directive';

@Component({
  standalone: true,
  imports: [AfterShownDirective],
  template: `<div class="header"></div>
    <div class="content">
      <ng-container *appAfterShown><p class="body">Corps</p></ng-container>
    </div>`,
})
class ScreenComponent {}

type Ready = { componentOnReady?: () => Promise<unknown> };

/** Two painted frames: time enough for the body, once nothing holds it. */
const frames = async () => {
  for (let i = 0; i < 2; i++) {
    await new Promise((done) => requestAnimationFrame(() => setTimeout(done)));
  }
};

describe('a screen body drawn once the screen is shown', () => {
  let outlet: HTMLElement;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    outlet = document.body.appendChild(document.createElement('ion-router-outlet'));
  });
  afterEach(() => outlet.remove());

  /** The screen as the outlet holds it: its own element, with the classes the outlet sets. */
  const screen = (classes: string, header?: Ready['componentOnReady']) => {
    const fixture = TestBed.createComponent(ScreenComponent);
    const host = fixture.nativeElement as HTMLElement;
    host.className = classes;
    outlet.append(host);
    if (header) (host.querySelector('.header') as Ready).componentOnReady = header;
    fixture.detectChanges();
    return fixture;
  };
  const body = (fixture: ComponentFixture<ScreenComponent>) =>
    fixture.nativeElement.querySelector('.body')?.textContent;

  it('is not in the task that creates the screen, and follows a frame later', async () => {
    const fixture = screen('ion-page');
    expect(body(fixture)).toBeUndefined();
    await frames();
    expect(body(fixture)).toBe('Corps');
  });

  it.each([
    ['not yet taken in by the outlet', '', 'ion-page'],
    ['entering', 'ion-page ion-page-invisible', 'ion-page'],
    ['hidden in the stack', 'ion-page ion-page-hidden', 'ion-page'],
  ])('waits while the screen is %s', async (_case, before, after) => {
    const fixture = screen(before);
    await frames();
    expect(body(fixture)).toBeUndefined();
    fixture.nativeElement.className = after;
    await frames();
    expect(body(fixture)).toBe('Corps');
  });

  it('waits for the header to be drawn', async () => {
    let drawn!: () => void;
    const fixture = screen('ion-page', () => new Promise<void>((done) => (drawn = done)));
    await frames();
    expect(body(fixture)).toBeUndefined();
    drawn();
    await frames();
    expect(body(fixture)).toBe('Corps');
  });

  it('never holds a body for good: a screen never revealed gets it after a while', async () => {
    const fixture = screen('ion-page ion-page-invisible');
    await frames();
    expect(body(fixture)).toBeUndefined();
    await new Promise((done) => setTimeout(done, SAFETY_NET_MS));
    await frames();
    expect(body(fixture)).toBe('Corps');
  });

  it('draws nothing for a screen left before it was shown', async () => {
    const fixture = screen('ion-page ion-page-invisible');
    const content = fixture.nativeElement.querySelector('.content') as HTMLElement;
    fixture.destroy();
    outlet.append(fixture.nativeElement);
    fixture.nativeElement.className = 'ion-page';
    await frames();
    expect(content.querySelector('.body')).toBeNull();
  });

  it('outside the outlet, draws after a frame', async () => {
    const fixture = TestBed.createComponent(ScreenComponent);
    fixture.detectChanges();
    expect(body(fixture)).toBeUndefined();
    await frames();
    expect(body(fixture)).toBe('Corps');
  });
});
