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

describe('a screen body drawn once the toolkit brings the screen in', () => {
  let outlet: HTMLElement;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    outlet = document.body.appendChild(document.createElement('ion-router-outlet'));
  });
  afterEach(() => outlet.remove());

  /** The screen as the outlet holds it: its own element, checked once unless told otherwise. */
  const screen = (header?: Ready['componentOnReady'], check = true) => {
    const fixture = TestBed.createComponent(ScreenComponent);
    const host = fixture.nativeElement as HTMLElement;
    outlet.append(host);
    if (header) (host.querySelector('.header') as Ready).componentOnReady = header;
    if (check) fixture.detectChanges();
    return fixture;
  };
  /** What the toolkit sends to a screen it brings in: an event that does not bubble. */
  const enter = (page: Element) =>
    page.dispatchEvent(new CustomEvent('ionViewWillEnter', { bubbles: false }));
  const body = (fixture: ComponentFixture<ScreenComponent>) =>
    fixture.nativeElement.querySelector('.body')?.textContent;

  it('waits for the screen to be brought in, then follows a frame later', async () => {
    const fixture = screen();
    await frames();
    expect(body(fixture)).toBeUndefined();
    enter(fixture.nativeElement);
    expect(body(fixture)).toBeUndefined();
    await frames();
    expect(body(fixture)).toBe('Corps');
  });

  it('hears the screen brought in before its first check', async () => {
    const fixture = screen(undefined, false);
    enter(fixture.nativeElement);
    fixture.detectChanges();
    await frames();
    expect(body(fixture)).toBe('Corps');
  });

  it('does not follow another screen brought in', async () => {
    const fixture = screen();
    enter(outlet.appendChild(document.createElement('div')));
    await frames();
    expect(body(fixture)).toBeUndefined();
  });

  it('waits for the header to be drawn', async () => {
    let drawn!: () => void;
    const fixture = screen(() => new Promise<void>((done) => (drawn = done)));
    enter(fixture.nativeElement);
    await frames();
    expect(body(fixture)).toBeUndefined();
    drawn();
    await frames();
    expect(body(fixture)).toBe('Corps');
  });

  it('never holds a body for good: a screen never brought in gets it after a while', async () => {
    const fixture = screen();
    await frames();
    expect(body(fixture)).toBeUndefined();
    await new Promise((done) => setTimeout(done, SAFETY_NET_MS));
    await frames();
    expect(body(fixture)).toBe('Corps');
  });

  it('draws nothing for a screen left before it was brought in', async () => {
    const fixture = screen();
    const content = fixture.nativeElement.querySelector('.content') as HTMLElement;
    fixture.destroy();
    outlet.append(fixture.nativeElement);
    enter(fixture.nativeElement);
    await frames();
    expect(content.querySelector('.body')).toBeNull();
  });
});
